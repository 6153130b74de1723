import type { ComponentType } from 'react';
import { useSyncExternalStore } from 'react';
import type { EmulatedDevice } from '../createEmulatedDevice';

/** A block of the device panel: what the device was handed, test ads, and so on. */
export interface PanelSection {
  /** Registering a section with an id that is taken replaces that section. */
  readonly id: string;
  readonly title: string;
  /** Lower comes first; the built-in sections use 10 (wallpaper), 20 (share), 30 (test ads) and 90
   * (console). */
  readonly order?: number;
  readonly Component: ComponentType<{ readonly device: EmulatedDevice }>;
}

let sections: readonly PanelSection[] = [];
const listeners = new Set<() => void>();

/** Adds a section to every device panel; returns a function that removes it again. */
export function registerPanelSection(section: PanelSection): () => void {
  sections = [...sections.filter((entry) => entry.id !== section.id), section];
  notify();
  return () => {
    sections = sections.filter((entry) => entry !== section);
    notify();
  };
}

/** The panel's own sections and the registered ones, in order; a registered id wins. */
export function usePanelSections(builtIn: readonly PanelSection[]): readonly PanelSection[] {
  const registered = useSyncExternalStore(subscribe, snapshot, snapshot);
  const ids = new Set(registered.map((section) => section.id));
  return [...builtIn.filter((section) => !ids.has(section.id)), ...registered].sort(
    (a, b) => (a.order ?? 50) - (b.order ?? 50),
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly PanelSection[] {
  return sections;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}
