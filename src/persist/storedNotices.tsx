import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

/**
 * What the player is told about the stored texts, once a run whatever the stores: `unreadable`
 * a text could not be used, was copied aside and is started afresh; `newer` a text of a newer
 * version of the app is left alone and this one saves nothing over it.
 */
export type StoredNotice = 'unreadable' | 'newer';

type Notices = {
  shown: readonly StoredNotice[];
  report: (notice: StoredNotice) => void;
  dismiss: () => void;
};

const NoticesContext = createContext<Notices>({ shown: [], report: () => {}, dismiss: () => {} });

/** Gathers the stores' notices for the view that tells them. */
export function StoredNoticesProvider({ children }: { children: ReactNode }) {
  const [told, setTold] = useState<{ pending: StoredNotice[]; all: Set<StoredNotice> }>({
    pending: [],
    all: new Set(),
  });
  const report = useCallback(
    (notice: StoredNotice) =>
      setTold((now) =>
        now.all.has(notice)
          ? now
          : { pending: [...now.pending, notice], all: new Set(now.all).add(notice) },
      ),
    [],
  );
  const dismiss = useCallback(() => setTold((now) => ({ ...now, pending: [] })), []);
  const value = useMemo(
    () => ({ shown: told.pending, report, dismiss }),
    [told.pending, report, dismiss],
  );
  return <NoticesContext.Provider value={value}>{children}</NoticesContext.Provider>;
}

export function useStoredNotices(): Notices {
  return useContext(NoticesContext);
}
