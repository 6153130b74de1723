import { buildAppConfig } from '../buildAppConfig';
import type { AppConfig } from '../types';
import { FIXTURE_SETTINGS, fixtureDocument } from './fixtureDocument';

// The edits reach into the JSON freely; the document's own type would only get in the way.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FixtureEdit = (document: any) => void;

/**
 * The configuration tree of the fixture document, built the way the build builds an app's
 * (`buildAppConfig`), after `edit` changed the document. Each call builds a new tree, so a test
 * may change the runtime fields of its ad units without touching another test's.
 */
export function fixtureAppConfig(edit: FixtureEdit = () => {}): AppConfig {
  const document = fixtureDocument();
  edit(document);
  return buildAppConfig(document, FIXTURE_SETTINGS);
}
