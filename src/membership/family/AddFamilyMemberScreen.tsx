import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { authApi } from '@/api/endpoints';
import { useAppNavigation, type MainStackParamList } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { systemAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch } from '@/store';
import { BALOO_MEDIUM, colors, MainButton, ScreenFrame, ScreenHeader, showBanner, TypographyText, useThemeColors, type FormInputProps } from '@/ui';
import { FormField, EMAIL_FIELD, NAME_FIELD, PASSWORD_FIELD, schemaResolver } from '@/ui/forms';
import { Picture } from '@/ui/components/Picture';

import {
  editedMemberSchema,
  memberSchema,
  memberToSend,
  needsPhoneCheck,
  relationExists,
  relationLabel,
  relationLabels,
  type MemberForm,
} from './memberForm';
import { PhotoPlaceholder } from '../components/pictures';
import { addFamilyMember, editFamilyMember } from '../operations';

type InputHandle = FormInputProps['innerRef'] extends Ref<infer T> | undefined ? T : never;
// Android's visible-password keyboard offers no suggestions; the text stays in clear.
const PICTURE = 100;

/** Adds a family member, or edits one (an empty password keeps the member's own). */
export function AddFamilyMemberScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddFamilyMember'>>();
  const isEdit = params?.isEdit === true;
  const edited = isEdit ? params?.selectedFamily : undefined;
  const title = t(isEdit ? 'Profile.editMember' : 'Family.addMember');

  const [photo, setPhoto] = useState<{ uri: string; base64: string } | null>(null);
  const [relationsOpen, setRelationsOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const emailRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);

  const { control, handleSubmit, setError, setValue, clearErrors } = useForm<MemberForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: schemaResolver(isEdit ? editedMemberSchema : memberSchema),
    defaultValues: {
      fullName: typeof edited?.name === 'string' ? edited.name : '',
      email: typeof edited?.email === 'string' ? edited.email.toLowerCase() : '',
      phone: typeof edited?.phone === 'string' && edited.phone !== '' ? edited.phone : '+974',
      relationType: relationLabel(edited?.relation_type),
      password: '',
    },
  });

  const choosePhoto = async () => {
    const result = await imagePicker.pickFromLibrary();
    if (result.status === 'picked') setPhoto({ uri: result.image.uri, base64: result.image.base64 });
    else systemAlert.show('Error, can not set image');
  };

  const save = async (values: MemberForm) => {
    const relationMissing = !relationExists(values.relationType);
    if (relationMissing) setError('relationType', { type: 'rule', message: 'Family.doesntExistFamilyMember' });
    if (needsPhoneCheck(edited, values.phone)) {
      const answer = await authApi.checkPhone({ params: { phone: values.phone } });
      if (answer?.result?.error) {
        setError('phone', { type: 'rule', message: 'Profile.phoneExists' });
        return;
      }
    }
    if (relationMissing) return;
    const member = memberToSend(values, photo?.base64 ?? null);
    const onError = (message: string) => showBanner(message, 'danger');
    if (isEdit) await dispatch(editFamilyMember({ ...member, member_id: edited?.id }, navigation, onError));
    else await dispatch(addFamilyMember(member, navigation, onError));
  };

  const submit = handleSubmit(async (values) => {
    setSaving(true);
    try {
      await save(values);
    } catch (error) {
      debugLog.error('Saving a family member failed', error);
      showBanner(t('General.error'), 'danger');
    } finally {
      setSaving(false);
    }
  });

  const picture = photo?.uri ?? (typeof edited?.image_url === 'string' && edited.image_url !== '' ? edited.image_url : null);

  return (
    <ScreenFrame
      headerHeight={190}
      headerChildren={
        <>
          <ScreenHeader label={title} />
          <Pressable
            onPress={() => void choosePhoto()}
            accessibilityRole="button"
            accessibilityLabel={t('Profile.choosePhoto')}
            testID="member-photo"
            style={({ pressed }) => [styles.picture, { backgroundColor: theme.border }, pressed && styles.pressed]}
          >
            {picture ? <Picture source={{ uri: picture }} style={styles.fill} contentFit="cover" testID="member-photo-image" /> : <PhotoPlaceholder />}
          </Pressable>
        </>
      }
      contentStyle={styles.content}
    >
      <Pressable
        onPress={() => {
          setRelationsOpen(false);
          Keyboard.dismiss();
        }}
        accessible={false}
      >
        <FormField
          control={control}
          name="fullName"
          testID="member-name"
          label={t('Profile.fullName')}
          {...NAME_FIELD}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailRef.current?.focus()}
        />
        <FormField
          control={control}
          name="email"
          testID="member-email"
          innerRef={emailRef}
          label={t('ContactUs.email')}
          {...EMAIL_FIELD}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            setRelationsOpen(true);
          }}
        />
        <FormField
          control={control}
          name="relationType"
          testID="member-relation"
          label={t('Family.relationType')}
          onPress={() => {
            Keyboard.dismiss();
            setRelationsOpen((open) => !open);
          }}
        />
        {relationsOpen ? (
          <ScrollView style={[styles.relations, { backgroundColor: theme.surface }]} nestedScrollEnabled testID="member-relations">
            {relationLabels().map((label) => (
              <Pressable
                key={label}
                onPress={() => {
                  setValue('relationType', label);
                  clearErrors('relationType');
                  setRelationsOpen(false);
                }}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={({ pressed }) => [styles.relation, pressed && styles.pressed]}
              >
                <TypographyText title={label} preset="label" font={BALOO_MEDIUM} textColor={theme.text} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <FormField
          control={control}
          name="password"
          testID="member-password"
          innerRef={passwordRef}
          label={t('Login.password')}
          placeholder={isEdit ? t('Family.keepPassword') : undefined}
          secureTextEntry
          {...PASSWORD_FIELD}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <FormField
          control={control}
          name="phone"
          testID="member-phone"
          label={t('ContactUs.mobileNumber')}
          initialValue={typeof edited?.phone === 'string' && edited.phone !== '' ? edited.phone : '+974'}
          disableInputRtl
        />
        <MainButton label={title} onPress={() => void submit()} disabled={saving} testID="member-submit" style={styles.button} />
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignSelf: 'center',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    borderWidth: 2,
    borderColor: colors.green,
  },
  fill: { width: '100%', height: '100%' },
  relations: { height: 100, marginTop: -8, marginBottom: 16, borderRadius: 8 },
  relation: { paddingVertical: 6, paddingHorizontal: 16 },
  button: { marginTop: 8 },
  pressed: { opacity: 0.6 },
});
