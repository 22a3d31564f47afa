/**
 * The web names a tab by its content, the label copy left in the reader's tree: a name of its own
 * on top would be checked against all the text the tab draws, the faded copy included while the
 * two cross-fade.
 */
export function tabName(_title: string): string | undefined {
  return undefined;
}
