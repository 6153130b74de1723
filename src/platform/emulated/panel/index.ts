export { EmulatedDeviceLayout } from './EmulatedDeviceLayout';
export type { EmulatedDeviceLayoutProps } from './EmulatedDeviceLayout';
export { registerPanelSection } from './panelSections';
export type { PanelSection } from './panelSections';
export { PanelCard } from './PanelCard';
export { useDeviceValue, useMessages } from './shared/useDeviceValue';
