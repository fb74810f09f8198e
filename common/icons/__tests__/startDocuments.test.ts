import { svgDocuments } from '../svgDocuments.generated';
import { startDocuments } from '../svgStartDocuments.generated';

describe('the icon documents the browser start-up script carries', () => {
  it('are copies of the main set', () => {
    expect(Object.keys(startDocuments).length).toBeGreaterThan(0);
    for (const [name, document] of Object.entries(startDocuments)) {
      expect([name, document]).toEqual([name, svgDocuments[name as keyof typeof svgDocuments]]);
    }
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
      expect(web.documentOf('ArrowLeftIcon')).toBeUndefined();
      await new Promise((done) => setTimeout(done, 0));
      expect(imported).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(web.documentOf('ArrowLeftIcon')).toBe(svgDocuments.ArrowLeftIcon);
      unsubscribe();
    });
  });
});
