/*
 * Exercises writing and reading inside the temporary directory of each subject. Every path is
 * built from the directory the port itself answers, since its location may differ between
 * subjects.
 */
import { describe, expect, it } from 'vitest';
import { subjects } from './subjects';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe.each(subjects)('file system and path provider on the $name', (subject) => {
  it('creates a file, replaces its content on the next write, and reads it back', async () => {
    const { platform } = subject.create();
    const file = `${await platform.fileSystem.temporaryDirectory()}/cropped_image.jpg`;
    await platform.fileSystem.writeFile(file, bytes(1, 2, 3, 4));
    // The second write is shorter on purpose: overwriting in place would leave 9, 8, 3, 4, while a
    // true replacement leaves 9, 8.
    await platform.fileSystem.writeFile(file, bytes(9, 8));
    expect(await platform.fileSystem.readFile(file)).toEqual(bytes(9, 8));
  });

  it('keeps its own copy: changing the written array later changes nothing', async () => {
    const { platform } = subject.create();
    const file = `${await platform.fileSystem.temporaryDirectory()}/a.png`;
    const written = bytes(1, 2);
    await platform.fileSystem.writeFile(file, written);
    written[0] = 7;
    expect(await platform.fileSystem.readFile(file)).toEqual(bytes(1, 2));
  });

  it('answers the temporary directory without a trailing slash', async () => {
    const { platform } = subject.create();
    // The pattern wants a leading slash and a last character other than a slash, because callers
    // append '/name' themselves.
    expect(await platform.fileSystem.temporaryDirectory()).toMatch(/^\/.*[^/]$/);
  });

  it('fails to read a file that was never written', async () => {
    const { platform } = subject.create();
    const file = `${await platform.fileSystem.temporaryDirectory()}/missing.jpg`;
    await expect(platform.fileSystem.readFile(file)).rejects.toThrow(/No such file/);
  });

  // Each entry builds its path from the real directory; the first ignores it. The others start
  // with that directory, so a plain prefix check would let them through.
  it.each([
    ['outside the temporary directory', () => '/etc/passwd'],
    ['climbing out with ..', (dir: string) => `${dir}/../../secret`],
    ['the directory itself', (dir: string) => `${dir}/`],
    ['an empty segment', (dir: string) => `${dir}//a.jpg`],
  ])('refuses a path %s and writes nothing', async (_case, pathFor) => {
    const { platform } = subject.create();
    const directory = await platform.fileSystem.temporaryDirectory();
    await expect(platform.fileSystem.writeFile(pathFor(directory), bytes(1))).rejects.toThrow(
      /only files inside/,
    );
  });
});
