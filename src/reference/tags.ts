/*
 * Pairs the label and route of each metadata row on the reference start page.
 */
import type { TagRoute } from '@/navigation/routes';

type TagLink = [label: string, route: TagRoute];

/**
 * Array order is display order, and routes serve as React keys.
 */
export const tags: { document_metadata: TagLink[] } = {
  document_metadata: [
    ['<base>', 'r_base'],
    ['<link>', 'r_link'],
    ['<head>', 'r_head'],
    ['<meta>', 'r_meta'],
    ['<style>', 'r_style'],
    ['<title>', 'r_title'],
  ],
};
