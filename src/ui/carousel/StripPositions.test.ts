import { StripPositions } from './StripPositions';

const W = 400;

describe('the positions of the browser strip', () => {
  it('moves the row on every change and a slide only when its looks change', () => {
    const p = new StripPositions(W, 5, W);
    const row = jest.spyOn(p.row, 'setValue');
    const slides = p.slides.map((v) => jest.spyOn(v, 'setValue'));
    const touched = () => slides.map((s, i) => (s.mock.calls.length ? i : -1)).filter((i) => i >= 0);

    p.setValue(2 * W);
    expect(row).toHaveBeenLastCalledWith(2 * W);
    // Slide 1 leaves the front, slide 2 comes to it; the others stay a page or more away.
    expect(touched()).toEqual([1, 2]);
    slides.forEach((s) => s.mockClear());

    // Half way between slides 2 and 3 during a drag: those two and their neighbours within a page.
    p.setValue(2.5 * W);
    expect(touched()).toEqual([2, 3]);
    expect(slides[3]).toHaveBeenLastCalledWith(2.5 * W);
    slides.forEach((s) => s.mockClear());

    p.setValue(2.5 * W);
    expect(touched()).toEqual([]);
    expect(row).toHaveBeenCalledTimes(3);
  });
});
