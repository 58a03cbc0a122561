import { Review } from './review';

describe('Review.fromJson', () => {
  it('reads a review without author or score as an anonymous five', () => {
    const review = Review.fromJson({ id: 'rv1', createdAt: '2026-03-05T04:00:00Z', tags: ['on_time'] });
    expect(review).toMatchObject({ id: 'rv1', overall: 5, comment: null, tags: ['on_time'] });
    expect(review.author).toMatchObject({ id: '', name: '' });
    expect(review.createdAt.toISOString()).toBe('2026-03-05T04:00:00.000Z');
  });

  it('reads the author and a text score, and fails without an id', () => {
    const review = Review.fromJson({ id: 'rv1', author: { id: 'u1', name: 'Asha' }, overall: '3' });
    expect(review).toMatchObject({ overall: 3, author: { id: 'u1', name: 'Asha' } });
    expect(() => Review.fromJson({})).toThrow();
  });
});
