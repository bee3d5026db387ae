/*
 * Holds what Home shows of the course: the levels and, in each, the cards of its modules. Array
 * order is screen order and does not follow the module numbers; Mod06 stands third among the
 * beginners. Times and lesson counts are typed by hand, and a test compares the counts with the
 * modules' entries.
 */
import type { ImageSourcePropType } from 'react-native';
import git from '../../images/git_logo_1.png';
import block from '../../images/html_block_3.png';
import form from '../../images/html_form_3.png';
import head from '../../images/html_head_3.png';
import image from '../../images/html_image_3.png';
import link from '../../images/html_link_3.png';
import list from '../../images/html_list_3.png';
import start from '../../images/html_start_3.png';
import table from '../../images/html_table_3.png';
import text from '../../images/html_text_3.png';
import type { IntroRoute } from './plan';

export type CatalogueModule = {
  /**
   * Both the card's destination and its React key within the level.
   */
  mod_name: IntroRoute;
  mod_image: ImageSourcePropType;
  mod_title: string;
  mod_est_time: string;
  /**
   * Shown as written. It has to be the module's number of entries, quizzes included, followed by '
   * Lessons': the 7 entries of Mod05 give '7 Lessons'.
   */
  mod_lessons: string;
};

export type CatalogueLevel = { title: string; mod: CatalogueModule[] };

/**
 * Takes the fields by position. The last three are all strings, so the type check does not notice
 * two of them swapped.
 */
const card = (
  mod_name: IntroRoute,
  mod_image: ImageSourcePropType,
  mod_title: string,
  mod_est_time: string,
  mod_lessons: string,
): CatalogueModule => ({ mod_name, mod_image, mod_title, mod_est_time, mod_lessons });

/**
 * Home uses the titles as React keys, so no two levels may share one.
 */
export const Lessons: CatalogueLevel[] = [
  {
    title: 'Beginner',
    mod: [
      card('Mod01_intro', start, 'Getting Started', '30 minutes', '12 Lessons'),
      card('Mod02_intro', head, 'Inside HTML Head', '30 minutes', '11 Lessons'),
      card('Mod06_intro', text, 'Text Fundamentals', '25 minutes', '10 Lessons'),
      card('Mod03_intro', image, 'HTML Images', '25 minutes', '10 Lessons'),
      card('Mod04_intro', list, 'HTML Lists', '30 minutes', '12 Lessons'),
    ],
  },
  {
    title: 'Intermediate',
    mod: [
      card('Mod12_intro', block, 'Styling HTML', '20 minutes', '9 Lessons'),
      card('Mod09_intro', block, 'HTML Blocks', '25 minutes', '11 Lessons'),
      card('Mod10_intro', form, 'HTML Forms', '20 minutes', '8 Lessons'),
      card('Mod11_intro', form, 'Designing Forms', '25 minutes', '11 Lessons'),
      card('Mod07_intro', table, 'HTML Tables', '20 minutes', '8 Lessons'),
      card('Mod05_intro', link, 'Hyperlinks', '20 minutes', '7 Lessons'),
    ],
  },
  {
    title: 'Extra Modules',
    mod: [card('Mod08_intro', git, 'Git Basics', '25 minutes', '11 Lessons')],
  },
];
