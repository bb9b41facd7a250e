import { stoppedOffline } from '@/account/online';
import { authApi } from '@/api/endpoints';
import { t } from '@/i18n';
import { debugLog } from '@/lib/debugLog';
import type { Operation } from '@/store';
import type { FamilyMemberRecord } from '@/store/types';
import { showBanner } from '@/ui/banner';
import type { SetFieldError } from '@/ui/forms';

import { memberToSend, needsPhoneCheck, relationExists, type MemberForm } from './memberForm';
import { addFamilyMember, editFamilyMember, type NavigationBack } from '../operations';

export type MemberSave = {
  values: MemberForm;
  /** The member being edited; a new member has none. */
  edited?: FamilyMemberRecord;
  isEdit: boolean;
  /** The new photo in Base64, or null to leave it as it is. */
  photo: string | null;
};

/**
 * How a save ended: saved (the screen has gone back), left for the member to correct (the errors are
 * under the fields), stopped before it started (offline, already said), or failed with a message to retry on.
 */
export type MemberSaveOutcome = { status: 'saved' | 'invalid' | 'stopped' } | { status: 'failed'; message: string };

/**
 * Saves a new or edited family member: the relation must be one we know, a new or changed phone must be
 * free, then the member is sent. A failure or a refusal keeps the form as typed and is told at once in a banner.
 */
function failed(message: string): MemberSaveOutcome {
  showBanner(message, 'danger');
  return { status: 'failed', message };
}

export const saveFamilyMember =
  ({ values, edited, isEdit, photo }: MemberSave, navigation: NavigationBack, setFieldError: SetFieldError): Operation<Promise<MemberSaveOutcome>> =>
  async (dispatch, getState) => {
    const relationMissing = !relationExists(values.relationType);
    if (relationMissing) setFieldError('relationType', t('Family.doesntExistFamilyMember'));
    try {
      if (needsPhoneCheck(edited, values.phone)) {
        const answer = await authApi.checkPhone({ params: { phone: values.phone } });
        if (answer?.result?.error) {
          setFieldError('phone', t('Profile.phoneExists'));
          return { status: 'invalid' };
        }
      }
    } catch (error) {
      debugLog.error('Family member phone not checked', error);
      return failed(t('General.error'));
    }
    if (relationMissing) return { status: 'invalid' };

    const member = memberToSend(values, photo);
    let failure: string | null = null;
    const onError = (message: string) => {
      failure = message;
    };
    if (isEdit) {
      await dispatch(editFamilyMember({ ...member, member_id: edited?.id }, navigation, onError));
    } else {
      if (stoppedOffline(getState())) return { status: 'stopped' };
      await dispatch(addFamilyMember(member, navigation, onError));
    }
    return failure === null ? { status: 'saved' } : failed(failure);
  };
