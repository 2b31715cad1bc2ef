/*
 * Opens the native share sheet and turns its result, or a failure, into an outcome, so callers
 * need no catch.
 */
import { Share } from 'react-native';

import type { ShareText } from './share.types';

// The system's share sheet.
export const shareText: ShareText = async (text) => {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
};
