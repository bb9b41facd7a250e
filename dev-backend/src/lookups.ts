import { topLevelCategory, type Database, type MerchantRecord, type OfferRecord, type UserRecord } from '../seed';
import { normalisePhone } from './guards';

// Finding members, merchants, offers and categories in the seeded data. Only active members are found.
export class Lookups {
  // The data is read at every call: a reset of the state puts new data in its place.
  constructor(private readonly data: () => Database) {}

  private get db(): Database {
    return this.data();
  }

  user(id: number): UserRecord | undefined {
    return this.db.users.find((u) => u.active && u.id === id);
  }

  userByLogin(login: unknown): UserRecord | undefined {
    if (typeof login !== 'string' || login.trim() === '') return undefined;
    const text = login.trim().toLowerCase();
    if (text.includes('@')) return this.db.users.find((u) => u.active && u.email.toLowerCase() === text);
    return this.userByPhone(text);
  }

  userByPhone(phone: unknown): UserRecord | undefined {
    const wanted = normalisePhone(phone);
    if (wanted === '') return undefined;
    return this.db.users.find((u) => u.active && normalisePhone(u.phone) === wanted);
  }

  userByEmail(email: unknown): UserRecord | undefined {
    if (typeof email !== 'string' || email.trim() === '') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.db.users.find((u) => u.active && u.email.toLowerCase() === wanted);
  }

  userByPartner(partnerId: number): UserRecord | undefined {
    return this.db.users.find((u) => u.active && u.partner_id === partnerId);
  }

  // The head and the members of the family a user belongs to, the user excluded.
  familyOf(user: UserRecord): UserRecord[] {
    const head = user.family_head_partner_id ?? user.partner_id;
    return this.db.users.filter(
      (u) => u.active && u.id !== user.id && (u.partner_id === head || u.family_head_partner_id === head),
    );
  }

  membersOf(head: UserRecord): UserRecord[] {
    return this.db.users.filter((u) => u.active && u.family_head_partner_id === head.partner_id);
  }

  merchant(id: unknown): MerchantRecord | undefined {
    const n = Number(id);
    return this.db.merchants.find((m) => m.id === n);
  }

  offer(id: unknown): OfferRecord | undefined {
    const n = Number(id);
    return this.db.offers.find((o) => o.id === n);
  }

  topLevel(categoryId: number): number {
    return topLevelCategory(this.db.categories, categoryId);
  }

  // The category and all categories below it, at any depth.
  categoryTree(categoryId: number): Set<number> {
    const found = new Set<number>([categoryId]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const c of this.db.categories) {
        if (c.parent_id !== false && found.has(c.parent_id) && !found.has(c.id)) {
          found.add(c.id);
          grew = true;
        }
      }
    }
    return found;
  }

  categoryName(id: number): string {
    return this.db.categories.find((c) => c.id === id)?.name ?? '';
  }
}
