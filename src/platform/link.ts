/**
 * Whether the link is known to be short of bandwidth, so that pictures fetched side by side
 * would only delay each other. Phones give no estimate of their link's speed here.
 */
export function isLinkSlow(): boolean {
  return false;
}
