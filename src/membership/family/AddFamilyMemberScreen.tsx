import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { systemAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch } from '@/store';
import { BALOO_MEDIUM, colors, MainButton, ScreenFrame, ScreenHeader, TypographyText, useThemeColors, type FormInputProps } from '@/ui';
import { FormField, EMAIL_FIELD, NAME_FIELD, PASSWORD_FIELD, useAppForm } from '@/ui/forms';
import { Picture } from '@/ui/components/Picture';

import { editedMemberSchema, memberSchema, relationLabel, relationLabels, type MemberForm } from './memberForm';
import { saveFamilyMember, type MemberSaveOutcome } from './saveFamilyMember';
import { PhotoPlaceholder } from '../components/pictures';

type InputHandle = FormInputProps['innerRef'] extends Ref<infer T> | undefined ? T : never;
// Android's visible-password keyboard offers no suggestions; the text stays in clear.
const PICTURE = 100;

/** Adds a family member, or edits one (an empty password keeps the member's own). */
export function AddFamilyMemberScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddFamilyMember'>>();
  const isEdit = params?.isEdit === true;
  const edited = isEdit ? params?.selectedFamily : undefined;
  const title = t(isEdit ? 'Profile.editMember' : 'Family.addMember');

  const [photo, setPhoto] = useState<{ uri: string; base64: string } | null>(null);
  const [relationsOpen, setRelationsOpen] = useState(false);
  // What the last save left: nothing yet, or a failure to show with a way to try again.
  const [outcome, setOutcome] = useState<MemberSaveOutcome | null>(null);
  const emailRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);

  const { control, handleSubmit, setValue, clearErrors, formState, setFieldError } = useAppForm<MemberForm>(isEdit ? editedMemberSchema : memberSchema, {
    fullName: typeof edited?.name === 'string' ? edited.name : '',
    email: typeof edited?.email === 'string' ? edited.email.toLowerCase() : '',
    phone: typeof edited?.phone === 'string' && edited.phone !== '' ? edited.phone : '+974',
    relationType: relationLabel(edited?.relation_type),
    password: '',
  });

  const choosePhoto = async () => {
    const result = await imagePicker.pickFromLibrary();
    if (result.status === 'picked') setPhoto({ uri: result.image.uri, base64: result.image.base64 });
    else systemAlert.show('Error, can not set image');
  };

  const submit = handleSubmit(async (values) => {
    setOutcome(null);
    setOutcome(await dispatch(saveFamilyMember({ values, edited, isEdit, photo: photo?.base64 ?? null }, navigation, setFieldError)));
  });
  const failure = outcome?.status === 'failed' ? outcome.message : null;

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
                <TypographyText title={label} size={15} font={BALOO_MEDIUM} textColor={theme.text} />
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
        <MainButton label={title} onPress={() => void submit()} disabled={formState.isSubmitting} testID="member-submit" style={styles.button} />
        {failure ? (
          <View style={styles.failure} testID="member-save-failed">
            <TypographyText title={failure} size={14} textColor={theme.error} style={styles.centre} accessibilityRole="alert" />
            <Pressable
              onPress={() => void submit()}
              accessibilityRole="button"
              accessibilityLabel={t('MainScreen.tryAgain')}
              disabled={formState.isSubmitting}
              testID="member-retry"
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <TypographyText title={t('MainScreen.tryAgain')} size={15} font={BALOO_MEDIUM} textColor={theme.text} />
            </Pressable>
          </View>
        ) : null}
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
  failure: { alignItems: 'center', marginTop: 12, gap: 4 },
  centre: { textAlign: 'center' },
  retry: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
