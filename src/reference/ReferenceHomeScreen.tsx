/*
 * Shows the start page of the tag reference, with one card for the root element and one for the
 * metadata tags. The metadata rows come from `tags`, and a press passes the row's route to the
 * navigator, under which the tag page finds its content.
 */
import { StyleSheet } from 'react-native';
import { DividedRow } from '@/course/look/DividedRow';
import { PageHeading } from '@/course/look/PageHeading';
import { TabPage } from '@/course/look/pages';
import { useNavigator } from '@/navigation/navigate';
import { StripCard } from '@/practice/StripCard';
import { colors } from '@/styles/theme';
import { tags } from './tags';

/**
 * `as const` keeps the icon name as a literal type; without it the name would widen to string.
 */
const arrow = (color: string) =>
  ({ name: 'arrow-right-drop-circle-outline', size: 18, color }) as const;

export function ReferenceHomeScreen() {
  const { navigate } = useNavigator();
  return (
    <TabPage>
      <PageHeading text="HTML Tags Reference" />
      <StripCard form="reference tab" color={colors.teal} text="Main Root">
        <DividedRow
          form="link"
          label="<html>"
          icon={arrow(colors.teal)}
          style={look.rootRow}
          onPress={() => navigate('html')}
        />
      </StripCard>
      <StripCard form="reference tab" color={colors.orange} text="Document Metadata">
        {tags.document_metadata.map(([label, route]) => (
          <DividedRow
            key={route}
            form="link"
            label={label}
            icon={arrow(colors.orange)}
            onPress={() => navigate(route)}
          />
        ))}
      </StripCard>
      <StripCard form="reference tab" color={colors.orange} text="New Content in Next Update" />
    </TabPage>
  );
}

/**
 * The root row is alone in its card, so its bottom border is set to 0.
 */
const look = StyleSheet.create({
  rootRow: {
    marginVertical: 10,
    marginHorizontal: 5,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 0,
  },
});
