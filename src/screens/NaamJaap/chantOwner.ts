import type { UserProfile } from '@/core/state';

const YOU = 'आप (You)';

const filled = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The person and place an added entry names: the user's own, "आप (You)" without a name. */
export function chantOwner(user: UserProfile | null | undefined): {
  name: string;
  address: string;
} {
  return {
    name: filled(user?.name) || YOU,
    address: filled(user?.state) || filled(user?.country),
  };
}
