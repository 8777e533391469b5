/*
 * Checks how DMsUser objects are made from a whole search answer and from a single record, mainly
 * where data is partly absent.
 */
import { DMsUser } from '../start-conversation/dms-user';

const node = (user: unknown) => ({ cursor: 'c', node: { user } });

describe('DMsUser', () => {
  it('takes the members of a search answer in order, without missing users or null names', () => {
    const answer = {
      site: {
        searchableDmUsers: {
          pageInfo: null,
          edges: [
            node({
              id: '1',
              fullName: 'Ada Marlow',
              gid: 'g1',
              profile: { avatar: { url: 'https://x.test/a.png', altText: null } },
            }),
            node(null),
            null,
            node({ id: '2', fullName: null, gid: 'g2', profile: null }),
            node({ id: '3', fullName: '', gid: 'g3', profile: null }),
          ],
        },
      },
    };
    // Of five edges two remain. Id 2 goes because its name is null, while id 3 stays with an empty
    // name, so the filter has to test for null and not for a falsy value.
    expect(DMsUser.fromQueryData(answer as never)).toEqual([
      new DMsUser('1', 'Ada Marlow', 'g1', { url: 'https://x.test/a.png', altText: null }),
      new DMsUser('3', '', 'g3', null),
    ]);
  });

  it.each([
    ['an answer without edges', { site: { searchableDmUsers: null } }],
    ['no answer', undefined],
  ])('gives no members for %s', (_, answer) => {
    expect(DMsUser.fromQueryData(answer as never)).toEqual([]);
  });

  // Unlike the search path, a null name does not drop the user here: it becomes an empty string.
  it('builds from a record that holds its user, or from the user itself', () => {
    const user = { id: '5', fullName: null, gid: 'g5', profile: { avatar: null } };
    expect(DMsUser.fromData({ user })).toEqual(new DMsUser('5', '', 'g5', null));
    expect(DMsUser.fromData(user)).toEqual(new DMsUser('5', '', 'g5', null));
  });
});
