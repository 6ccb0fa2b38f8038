/*
 * Checks that the reply of the favourite toggle and its nested row survive reading and writing,
 * and that wrongly typed values are refused.
 */
import { GymFavourite, PostGymFavouriteData } from './gym_favourite_model';

describe('GymFavourite', () => {
  it('reads a reply without data as an empty data, and then writes no "data" key', () => {
    const f = GymFavourite.fromJson({ status: 200, message: 'favourite deleted' });
    expect(f.data).toBeNull();
    // The null error keeps its key; only a null data is left out.
    expect(Object.keys(f.toJson())).toEqual(['status', 'message', 'error']);
  });

  it('reads and writes the favourite row in order', () => {
    const row = { createdAt: 1, updatedAt: 2, id: 3, gym: 4, member: 5 };
    const f = GymFavourite.fromJson({ status: 201, data: row, message: 'added', error: '' });
    expect(f.data).toBeInstanceOf(PostGymFavouriteData);
    expect(Object.keys(f.toJson())).toEqual(['status', 'data', 'message', 'error']);
    expect(Object.keys(f.toJson().data as object)).toEqual(['createdAt', 'updatedAt', 'id', 'gym', 'member']);
    expect(f.toJson().data).toEqual(row);
  });

  // The three inputs fail at different depths: data that is no object, a text id inside the row,
  // and a number as the message.
  it.each([[{ data: 5 }], [{ data: { gym: '4' } }], [{ message: 1 }]])(
    'fails with a TypeError on %j',
    (json) => {
      expect(() => GymFavourite.fromJson(json)).toThrow(TypeError);
    },
  );
});
