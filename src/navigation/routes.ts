export const TAG_ROUTES = [
  'html',
  'r_base',
  'r_link',
  'r_head',
  'r_meta',
  'r_style',
  'r_title',
] as const;

/** The routes of each stack but the course's, by the tab or drawer entry that holds the stack. */
export const STACK_ROUTES = {
  Quiz: ['QuizHome', 'QuizQuest'],
  Reference: ['ReferenceHome', ...TAG_ROUTES],
  Lumra: ['LumraHome'],
  HTMLEditor: ['EditorHome', 'EditorOp'],
} as const;

export type TagRoute = (typeof TAG_ROUTES)[number];
export type BranchName = keyof typeof STACK_ROUTES;
export type SourceParams = { text?: string } | undefined;

type EditorRoute = (typeof STACK_ROUTES.HTMLEditor)[number];
type FixedName = 'Home' | BranchName | (typeof STACK_ROUTES)[BranchName][number];

/** Every name that can be navigated to, with its parameters. course/plan.ts adds the course's. */
export interface RouteParams extends Record<Exclude<FixedName, EditorRoute>, undefined> {
  EditorHome: SourceParams;
  EditorOp: SourceParams;
}

export type RouteName = keyof RouteParams;

/** The names to select, from the drawer inwards, to show a name. */
export function pathTo(name: RouteName): [string, ...string[]] {
  if (name in STACK_ROUTES) return name === 'HTMLEditor' ? [name] : ['Home', name];
  const [branch = 'Home'] =
    Object.entries<readonly string[]>(STACK_ROUTES).find(([, routes]) => routes.includes(name)) ??
    [];
  return branch === 'HTMLEditor' ? [branch, name] : ['Home', branch, name];
}
