import { asObject, J } from './json';

/** The signed-in user. */
export interface Me {
  readonly id: number;
  /** The login name; for accounts registered in the client, the e-mail address. */
  readonly username: string;
  readonly nickname: string;
  /** The member ID shown to users. */
  readonly memberCode: string;
  readonly vipExpiresAt: string;
  readonly coins: number;
  readonly withdrawableCoins: number;
  /** A path of the service or a full address. */
  readonly avatarUrl: string;
}

export const Me = {
  fromJson(value: unknown): Me {
    const json = asObject(value);
    return {
      id: J.requiredInt(json, 'id'),
      username: J.str(json, 'username'),
      nickname: J.str(json, 'nickname'),
      memberCode: J.str(json, 'memberCode'),
      vipExpiresAt: J.str(json, 'vipExpiresAt'),
      coins: J.int(json, 'coins'),
      withdrawableCoins: J.int(json, 'withdrawableCoins'),
      avatarUrl: J.str(json, 'avatarUrl'),
    };
  },
};
