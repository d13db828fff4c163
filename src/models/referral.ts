import { DateTime } from '../core/date-time';
import {
  asJsonObject,
  listOf,
  optionalList,
  optionalObject,
  optionalString,
  requiredString,
  type JsonObject,
} from '../utils/json-fields';

/** One member of the referral network. */
export class ReferralNode {
  readonly id: string;
  readonly loginId: string;
  readonly referralCode: string;
  readonly createdAt: DateTime;
  /** Absent, not empty, when the reply carries no "children" for this member. */
  readonly children: ReferralNode[] | null;

  constructor(fields: {
    id: string;
    loginId: string;
    referralCode?: string;
    createdAt: DateTime;
    children?: ReferralNode[] | null;
  }) {
    this.id = fields.id;
    this.loginId = fields.loginId;
    this.referralCode = fields.referralCode ?? '';
    this.createdAt = fields.createdAt;
    this.children = fields.children ?? null;
  }

  static fromJson(json: unknown): ReferralNode {
    const body = asJsonObject(json, 'ReferralNode');
    const children = optionalList(body, 'children');
    return new ReferralNode({
      id: requiredString(body, 'id'),
      loginId: requiredString(body, 'email'),
      referralCode: optionalString(body, 'referralCode') ?? '',
      createdAt: DateTime.parse(requiredString(body, 'createdAt')),
      children: children === null ? null : listOf(children, ReferralNode.fromJson, 'ReferralNode'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.loginId,
      referralCode: this.referralCode,
      createdAt: this.createdAt.toIsoString(),
      children: this.children?.map((child) => child.toJson()) ?? null,
    };
  }
}

/** The signed-in user's place in the network: who referred them and whom they referred. */
export class ReferralResponse {
  readonly me: ReferralNode;
  readonly parent: ReferralNode | null;
  readonly children: ReferralNode[];
  /** Path of the share link on the product web site; empty when the backend sends none. */
  readonly sharePath: string;

  constructor(fields: {
    me: ReferralNode;
    parent?: ReferralNode | null;
    children?: ReferralNode[];
    sharePath?: string;
  }) {
    this.me = fields.me;
    this.parent = fields.parent ?? null;
    this.children = fields.children ?? [];
    this.sharePath = fields.sharePath ?? '';
  }

  static fromJson(json: unknown): ReferralResponse {
    const body = asJsonObject(json, 'ReferralResponse');
    const me = optionalObject(body, 'me');
    if (me === null) throw new TypeError('"me": required');
    const parent = optionalObject(body, 'parent');
    return new ReferralResponse({
      me: ReferralNode.fromJson(me),
      parent: parent === null ? null : ReferralNode.fromJson(parent),
      children: listOf(optionalList(body, 'children') ?? [], ReferralNode.fromJson, 'ReferralNode'),
      sharePath: optionalString(body, 'sharePath') ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      me: this.me.toJson(),
      parent: this.parent?.toJson() ?? null,
      children: this.children.map((child) => child.toJson()),
      sharePath: this.sharePath,
    };
  }
}
