/** A name every public resolver answers; resolving it shows that the network really works. */
export const REACHABILITY_HOST = 'example.com';
