/** A phone's reader is given the title as the tab's name, whatever copies of its label are drawn. */
export function tabName(title: string): string | undefined {
  return title;
}
