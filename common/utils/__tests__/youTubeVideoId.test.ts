/*
 * Checks that the id comes from the `v` parameter or the short link's path, and that otherwise the
 * link returns unchanged.
 */
import { getYouTubeVideoId } from '../youTubeVideoId';

describe('getYouTubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=10', 'abc123'],
    ['https://youtu.be/xyz789?si=1', 'xyz789'],
    ['https://example.com/video', 'https://example.com/video'],
    ['https://www.youtube.com/watch?v=', 'https://www.youtube.com/watch?v='],
  ])('finds the video id of %s', (link, id) => {
    expect(getYouTubeVideoId(link)).toBe(id);
  });
});
