import type { IsLinkSlow } from './link.types';

type Connection = { effectiveType?: string; saveData?: boolean };

// The browser's own estimate of the link (Chromium-based browsers; others give none).
export const isLinkSlow: IsLinkSlow = () => {
  const connection = (navigator as Navigator & { connection?: Connection }).connection;
  if (!connection) return false;
  return (
    connection.saveData === true ||
    ['slow-2g', '2g', '3g'].includes(connection.effectiveType ?? '4g')
  );
};
