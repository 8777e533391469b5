import type { SearchableDmUsersQuery } from '@/api';

export interface DMsUserAvatar {
  url?: string | null;
  altText?: string | null;
}

interface UserRecord {
  id: string;
  fullName?: string | null;
  gid?: string | null;
  profile?: { avatar?: DMsUserAvatar | null } | null;
}

/** A member the learner may message. */
export class DMsUser {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly gid: string,
    readonly avatar: DMsUserAvatar | null,
  ) {}

  /** From one user record, or a record that holds one under `user`. */
  static fromData(data: UserRecord | { user: UserRecord }): DMsUser {
    const user = 'user' in data && data.user ? data.user : (data as UserRecord);
    return new DMsUser(user.id, user.fullName ?? '', user.gid ?? '', user.profile?.avatar ?? null);
  }

  /** The members of a search answer, in its order; missing users and null names left out. */
  static fromQueryData(data: SearchableDmUsersQuery | null | undefined): DMsUser[] {
    const edges = data?.site?.searchableDmUsers?.edges ?? [];
    return edges.flatMap((edge) => {
      const user = edge?.node?.user;
      if (!user || user.fullName === null || user.fullName === undefined) return [];
      return [DMsUser.fromData(user)];
    });
  }
}
