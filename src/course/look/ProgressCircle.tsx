/*
 * Draws a progress ring with the percentage in its middle: a thin outline and, inside it, a
 * coloured arc that grows clockwise from the top. The arc is a single dash on a full circle, cut
 * to the length that is done. Screen readers get the same percentage.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors, font } from '@/styles/theme';

const SIZE = 120;
const BORDER = 1;
const RING = 8;
const CENTRE = SIZE / 2;
/**
 * A stroke lies half on each side of its radius, so half the ring comes off as well: 60 - 1 - 4 =
 * 55. The ring then reaches from 51 to 59, right up to the border.
 */
const RADIUS = CENTRE - BORDER - RING / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type Props = { progress: number; color: string; label: string };

export function ProgressCircle({ progress, color, label }: Props) {
  // Anything above 1 reads as 100%. With 2 of 7 done, the arc is about 99 of 346 units long and
  // the text says 29%. At 0 no arc is drawn, since its round ends would still leave a dot.
  const fraction = Math.min(progress, 1);
  const percent = Math.round(fraction * 100);
  const circle = { cx: CENTRE, cy: CENTRE, fill: 'none' };
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={look.frame}
    >
      <Svg width={SIZE} height={SIZE} style={look.drawing}>
        <Circle {...circle} r={CENTRE - BORDER / 2} stroke={colors.rule} strokeWidth={BORDER} />
        {fraction > 0 && (
          <Circle
            {...circle}
            r={RADIUS}
            stroke={color}
            strokeWidth={RING}
            strokeLinecap="round"
            strokeDasharray={[fraction * CIRCUMFERENCE, CIRCUMFERENCE]}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        )}
      </Svg>
      <Text maxFontSizeMultiplier={1.3} style={look.text}>{`${percent}%`}</Text>
    </View>
  );
}

const look = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute' },
  text: font('codeMedium', 26, '#364e59'),
});
