import type { isLinkSlow as phone } from './link';

type Connection = { effectiveType?: string; saveData?: boolean };

// The browser's own estimate of the link (Chromium-based browsers; others give none).
export const isLinkSlow: typeof phone = () => {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (!connection) return false;
  return (
    connection.saveData === true ||
    ['slow-2g', '2g', '3g'].includes(connection.effectiveType ?? '4g')
  );
};
