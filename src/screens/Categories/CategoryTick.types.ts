/**
 * Shared by both tick boxes; the browser one ignores `onToggle`.
 */
export type CategoryTickProps = { isSelect: boolean; onToggle: () => void };
