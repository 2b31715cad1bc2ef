/**
 * Whether the link is known to be short of bandwidth, so that pictures fetched side by side
 * would only delay each other.
 */
export type IsLinkSlow = () => boolean;
