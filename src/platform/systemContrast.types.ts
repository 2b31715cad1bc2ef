/** Whether the system asks apps for more contrast; false until it has answered. */
export type UseSystemAsksContrast = () => boolean;
