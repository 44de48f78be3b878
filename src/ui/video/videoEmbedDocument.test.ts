/*
 * Checks the embed address and the HTML page built around it, chiefly that odd characters in a
 * video id cannot break out of the frame's source. The expected addresses assume the default host.
 */
import { embedAddress, videoEmbedDocument } from '@/ui/video/videoEmbedDocument';

describe('the embedded player', () => {
  test('asks the player to start at once without its controls', () => {
    expect(embedAddress('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&controls=0&autoplay=1&enablejsapi=1',
    );
  });

  test.each([
    ["a'b", 'a%27b'],
    ['a"b', 'a%22b'],
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['x"><script>alert(1)</script>', 'x%22%3E%3Cscript%3Ealert%281%29%3C%2Fscript%3E'],
    ['../../evil?x=1#y', '..%2F..%2Fevil%3Fx%3D1%23y'],
  ])('the id %p stays one segment inside the frame source (%p)', (id, segment) => {
    const page = videoEmbedDocument(id);
    // The page escapes the address for an attribute, so its & appears here as &amp;, unlike in
    // embedAddress.
    expect(page).toContain(`src="https://www.youtube.com/embed/${segment}?rel=0&amp;controls=0`);
    // One frame, and nothing of the id outside its source.
    expect(page.match(/<iframe/g)).toHaveLength(1);
    expect(page).not.toContain('<script');
  });
});
