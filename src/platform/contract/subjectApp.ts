import { cacheDirectoryOf } from '../emulated/options';

/** The application id both subjects run as: the suites' own, no shipped app's. */
export const SUBJECT_APPLICATION_ID = 'test.contract';
/** The cache directory a phone gives that application. */
export const SUBJECT_CACHE_DIRECTORY = cacheDirectoryOf(SUBJECT_APPLICATION_ID);
