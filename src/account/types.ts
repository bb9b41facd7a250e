import type { Translate } from '@/i18n';
import type { AuthStackParamList, Navigates } from '@/navigation';

export type { RegisterBody } from '@/navigation/routes';

/** The calling screen's navigator, on the signed-out stack; only `navigate` is used. */
export type NavigationHandle = Navigates<AuthStackParamList>;

/** Navigation option: return to the route when it is already on the stack instead of stacking a copy. */
export const BACK_TO_EXISTING = { pop: true } as const;

/** Shows a message under the named field of the calling form. */
export type { SetFieldError } from '@/ui/forms/fieldErrors';

export type { Translate };

export type LoginCredentials = {
  /** E-mail address or phone number, lower-cased. */
  login: string;
  password: string;
  /** The platform's name: "android", "ios" or "web". */
  device_type: string;
};

export type OrganisationCodeRequest = { params: { org_name: string; code: string } };
export type CodeRequest = { phone: string };
export type VerifyRequest = { params: { otp: string; phone: string } };
export type NewPasswordRecord = { token: string; new_password: string };
