// Phones have no page origin: relative settings fall back to the configured origin.
export function pageOrigin(): string | null {
  return null;
}
