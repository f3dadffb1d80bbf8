/*
 * Checks how CollectionDetailsData.fromJson turns a series reply into its record. The fixture
 * builds a whole reply and each case overrides only the keys it is about. Three outcomes are kept
 * apart: a value, none as null, and a JsonFormatError that fails the whole parse. The list of
 * movies needs the closest look, since null and an empty list mean different things there.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../platform/json_readers';
import { collectionJson } from '../../testing/details_fixtures';
import { movieJson } from '../../testing/list_fixtures';
import { CollectionDetailsData } from './collection_details_data';

describe('CollectionDetailsData.fromJson', () => {
  it('reads the header texts, pictures and the movies in reply order', () => {
    const data = CollectionDetailsData.fromJson(collectionJson());
    expect([data.name, data.overview, data.posterPath, data.backdropPath]).toEqual([
      '星球大战系列',
      '遥远的银河系。',
      '/c.jpg',
      '/cb.jpg',
    ]);
    // The filter on pictures keeps the reply order, so the ids come out as they were sent.
    expect(data.parts?.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(data.parts?.[0].title).toBe('电影 1');
  });

  it('gives none for missing pictures', () => {
    const data = CollectionDetailsData.fromJson(
      collectionJson({ poster_path: null, backdrop_path: undefined }),
    );
    expect([data.posterPath, data.backdropPath]).toEqual([null, null]);
  });

  // No entries at all give null, while entries that are all filtered out give an empty list. A
  // movie needs both pictures: of four movies where 1 lacks the poster and 3 the backdrop, 2 and 4
  // stay.
  it.each([
    ['missing parts', undefined, null],
    ['null parts', null, null],
    ['empty parts', [], null],
    [
      'a middle movie without a backdrop',
      [movieJson(1), movieJson(2, { backdrop_path: null }), movieJson(3)],
      [1, 3],
    ],
    [
      'movies lacking one picture or the other',
      [
        movieJson(1, { poster_path: null }),
        movieJson(2),
        movieJson(3, { backdrop_path: null }),
        movieJson(4),
      ],
      [2, 4],
    ],
    // An empty path is still a path: only none removes a movie.
    ['an empty poster path', [movieJson(1, { poster_path: '' })], [1]],
    [
      'movies that all lack a picture',
      [movieJson(1, { poster_path: null }), movieJson(2, { backdrop_path: null })],
      [],
    ],
  ])('reads %s', (_name, parts, ids) => {
    const data = CollectionDetailsData.fromJson(collectionJson({ parts }));
    // Null is passed through by hand because `?.map` would turn it into undefined, which toEqual
    // does not accept for null.
    expect(data.parts === null ? null : data.parts.map((m) => m.id)).toEqual(ids);
  });

  it.each([
    ['a missing name', { name: undefined }, [null, '遥远的银河系。']],
    ['a null overview', { overview: null }, ['星球大战系列', null]],
    ['neither text', { name: null, overview: undefined }, [null, null]],
  ])('gives none for %s', (_name, change, texts) => {
    const data = CollectionDetailsData.fromJson(collectionJson(change));
    // Both texts are compared in each case, so a missing one must leave the other untouched.
    expect([data.name, data.overview]).toEqual(texts);
  });

  // Entries are all parsed before the picture filter runs, so one malformed movie fails the reply
  // instead of being dropped.
  it.each([
    ['a name that is a number', collectionJson({ name: 3 })],
    ['an overview that is a list', collectionJson({ overview: ['遥远'] })],
    ['a poster path that is a number', collectionJson({ poster_path: 4 })],
    ['parts that are an object', collectionJson({ parts: {} })],
    ['a part that is not an object', collectionJson({ parts: [1] })],
    ['a part whose title is a number', collectionJson({ parts: [{ ...movieJson(1), title: 1 }] })],
    ['a reply that is a list', []],
  ])('fails the parse on %s', (_name, json) => {
    expect(() => CollectionDetailsData.fromJson(json)).toThrow(JsonFormatError);
  });
});
