/*
 * Checks the small icon chunks against the full set, then the order in which `documents.web` loads
 * them. The first tests compare the generated tables as plain data. The last two load a fresh copy
 * of the web module, ask for icons, give pending work time to run and look at whether the listener
 * and the full set's mock were called. The sequence within them matters: the first request for an
 * icon not yet loaded returns undefined and starts the load, and a later request returns the
 * markup.
 */
import { svgDocuments } from '../svgDocuments.generated';
import { homeDocuments } from '../svgHomeDocuments.generated';
import { homeIconNames, startDocuments } from '../svgStartDocuments.generated';

describe('the icon documents the browser start-up script carries', () => {
  it.each([
    ['start-up', startDocuments],
    ['Home', homeDocuments],
  ])('of the %s chunk are copies of the main set', (_chunk, documents) => {
    // An empty chunk would skip the loop below and pass with nothing compared.
    expect(Object.keys(documents).length).toBeGreaterThan(0);
    for (const [name, document] of Object.entries(documents)) {
      // The name is paired with the document so that a failure shows which icon differs.
      expect([name, document]).toEqual([name, svgDocuments[name as keyof typeof svgDocuments]]);
    }
  });

  it("of the Home chunk are the ones its names list, each known to the main set", () => {
    expect(Object.keys(homeDocuments).sort()).toEqual([...homeIconNames].sort());
    for (const name of homeIconNames) expect(typeof svgDocuments[name as keyof typeof svgDocuments]).toBe('string');
  });

  it("draw Home's icons from the Home chunk alone, and any other from the whole set", async () => {
    // A separate module registry gives this test its own copy of `documents.web`, so chunks loaded
    // by another test cannot make an icon available early.
    await jest.isolateModulesAsync(async () => {
      const imported = jest.fn();
      // The factory runs when the full set is loaded in this registry, so `imported` counts loads.
      // The import at the top of the file went through another registry and is not counted.
      jest.doMock('../svgDocuments.generated', () => {
        imported();
        return jest.requireActual('../svgDocuments.generated');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('../vector/documents.web') as typeof import('../vector/documents.web');
      const listener = jest.fn();
      const unsubscribe = web.subscribeDocuments(listener);
      expect(web.documentOf('HomeBoldIcon')).toBeUndefined();
      // A zero timer fires after the promise callbacks already queued, which lets the import
      // settle and the listener be told.
      await new Promise((done) => setTimeout(done, 0));
      expect(listener).toHaveBeenCalledTimes(1);
      expect(web.documentOf('HomeBoldIcon')).toBe(svgDocuments.HomeBoldIcon);
      expect(imported).not.toHaveBeenCalled();

      expect(web.documentOf('CameraIcon')).toBeUndefined();
      await new Promise((done) => setTimeout(done, 0));
      expect(imported).toHaveBeenCalledTimes(1);
      expect(web.documentOf('CameraIcon')).toBe(svgDocuments.CameraIcon);
      unsubscribe();
    });
  });

  it('draw at once; any other icon asks for the documents chunk and is told when it arrives', async () => {
    await jest.isolateModulesAsync(async () => {
      const imported = jest.fn();
      jest.doMock('../svgDocuments.generated', () => {
        imported();
        return jest.requireActual('../svgDocuments.generated');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('../vector/documents.web') as typeof import('../vector/documents.web');
      expect(web.documentOf('EyeIcon')).toBe(startDocuments.EyeIcon);
      await Promise.resolve();
      expect(imported).not.toHaveBeenCalled();

      const listener = jest.fn();
      const unsubscribe = web.subscribeDocuments(listener);
      expect(web.documentOf('CameraIcon')).toBeUndefined();
      await new Promise((done) => setTimeout(done, 0));
      expect(imported).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(web.documentOf('CameraIcon')).toBe(svgDocuments.CameraIcon);
      unsubscribe();
    });
  });
});
