/*
 * Checks the entries and key order of the favourite body when member is omitted.
 */
import { gymFavouriteDTO } from './gym_favourite_dto';

describe('gymFavouriteDTO', () => {
  it('writes member then gym, an unknown member as null', () => {
    expect(Object.entries(new gymFavouriteDTO({ gym: 5 }).toJson())).toEqual([
      ['member', null],
      ['gym', 5],
    ]);
  });
});
