// The navigation stack: the sections and sub-tabs left, newest last.
export const SECTIONS: readonly SectionName[] = ['home', 'mektep', 'library', 'research', 'profile'];
export const NAV_STACK_LIMIT = 20;

export function toSection(name: unknown): SectionName {
  return (SECTIONS as readonly unknown[]).includes(name) ? (name as SectionName) : 'home';
}

export function navStack(win: Window = window): NavStackEntry[] {
  win.__orvalinNavStack ??= [];
  return win.__orvalinNavStack;
}

/** Records the section being left; repeats of the newest entry are skipped. */
export function pushSectionLeft(stack: NavStackEntry[], leaving: SectionName, target: SectionName): void {
  if (leaving === target) return;
  if (stack[stack.length - 1] !== leaving) {
    stack.push(leaving);
    if (stack.length > NAV_STACK_LIMIT) stack.shift();
  }
}
