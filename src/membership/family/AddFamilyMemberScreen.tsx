/*
 * Shows one form for both adding and editing a family member; the route params decide the mode,
 * the title, the schema and the starting values. The field values live in the form hook, while the
 * picked photo, the open relation list and the result of the last save are local state. Submitting
 * validates first, then hands everything to saveFamilyMember, which can mark single fields through
 * setFieldError and returns an outcome. A failed outcome is drawn under the button with a retry
 * that runs the same submission on the values still in the form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, type MainStackParamList } from '@/navigation';
import { useLanguage } from '@/i18n/useLanguage';
import { systemAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch } from '@/store';
import { BALOO_MEDIUM, colors, MainButton, ScreenFrame, ScreenHeader, TypographyText, useThemeColors } from '@/ui';
import { AccountFields, FormField, useAppForm } from '@/ui/forms';
import { Picture } from '@/ui/components/Picture';

import { editedMemberSchema, memberSchema, relationLabel, relationLabels, type MemberForm } from './memberForm';
import { saveFamilyMember, type MemberSaveOutcome } from './saveFamilyMember';
import { PhotoPlaceholder } from '../components/pictures';

// Android's visible-password keyboard offers no suggestions; the text stays in clear.
const PICTURE = 100;

/** Adds a family member, or edits one (an empty password keeps the member's own). */
export function AddFamilyMemberScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddFamilyMember'>>();
  // The params may be absent, as when the form is opened just to add. Only a literal true switches
  // to editing, and a selectedFamily that comes without it is ignored.
  const isEdit = params?.isEdit === true;
  const edited = isEdit ? params?.selectedFamily : undefined;
  const title = t(isEdit ? 'Profile.editMember' : 'Family.addMember');

  // The uri feeds the preview and the base64 text is what gets sent. Null means no new photo was
  // picked, even when the member already has a stored one.
  const [photo, setPhoto] = useState<{ uri: string; base64: string } | null>(null);
  const [relationsOpen, setRelationsOpen] = useState(false);
  // What the last save left: nothing yet, or a failure to show with a way to try again.
  const [outcome, setOutcome] = useState<MemberSaveOutcome | null>(null);

  // The schemas differ in the password: editing accepts an empty one, adding does not. Record
  // fields are not sure to be text, so each is tested before use. A missing or empty phone starts
  // as '+974', and a stored relation such as 'wife' is shown as its label in the current language.
  const { control, handleSubmit, setValue, clearErrors, formState, setFieldError } = useAppForm<MemberForm>(isEdit ? editedMemberSchema : memberSchema, {
    fullName: typeof edited?.name === 'string' ? edited.name : '',
    email: typeof edited?.email === 'string' ? edited.email.toLowerCase() : '',
    phone: typeof edited?.phone === 'string' && edited.phone !== '' ? edited.phone : '+974',
    relationType: relationLabel(edited?.relation_type),
    password: '',
  });

  // Any status other than 'picked', cancelling included, shows the alert and leaves an earlier
  // picked photo in place.
  const choosePhoto = async () => {
    const result = await imagePicker.pickFromLibrary();
    if (result.status === 'picked') setPhoto({ uri: result.image.uri, base64: result.image.base64 });
    else systemAlert.show('Error, can not set image');
  };

  // The callback runs only when the values pass the schema. The old outcome is cleared first, so a
  // past failure disappears while the new attempt runs. There is no success branch here: the
  // action receives navigation and setFieldError and does its work with them.
  const submit = handleSubmit(async (values) => {
    setOutcome(null);
    setOutcome(await dispatch(saveFamilyMember({ values, edited, isEdit, photo: photo?.base64 ?? null }, navigation, setFieldError)));
  });
  // Any outcome but 'failed' gives null, which keeps the failure block and its retry button off
  // the screen.
  const failure = outcome?.status === 'failed' ? outcome.message : null;

  // A newly picked photo wins over the stored address. When image_url is false or empty and
  // nothing was picked, this is null and the placeholder is drawn.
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
          // A tap beside the fields closes the list and the keyboard. The wrapper is marked as not
          // accessible, since otherwise a screen reader would take the whole form for one element.
          setRelationsOpen(false);
          Keyboard.dismiss();
        }}
        accessible={false}
      >
        <AccountFields
          control={control}
          fields={[
            { kind: 'name', name: 'fullName', testID: 'member-name' },
            {
              kind: 'email',
              name: 'email',
              testID: 'member-email',
              submitBehavior: 'submit',
              // The relation comes next: its list opens.
              onSubmitEditing: () => {
                // The relation is picked from a list and not typed, so the keyboard has no use in
                // the next step.
                Keyboard.dismiss();
                setRelationsOpen(true);
              },
            },
          ]}
        />
        <FormField
          control={control}
          name="relationType"
          testID="member-relation"
          label={t('Family.relationType')}
          onPress={() => {
            // The field works as a button: a second press closes the list again, and the
            // functional update toggles from the latest state.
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
                  // The form holds the label as shown, not the English word; the translation back
                  // happens when saving. Clearing the error removes a message that an earlier
                  // submission may have left on this field.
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
        <AccountFields
          control={control}
          fields={[
            { kind: 'newPassword', name: 'password', testID: 'member-password', placeholder: isEdit ? t('Family.keepPassword') : undefined },
            { kind: 'phone', name: 'phone', testID: 'member-phone', initialValue: typeof edited?.phone === 'string' && edited.phone !== '' ? edited.phone : '+974' },
          ]}
        />
        <MainButton label={title} onPress={() => void submit()} disabled={formState.isSubmitting} testID="member-submit" style={styles.button} />
        {failure ? (
          <View style={styles.failure} testID="member-save-failed">
            <TypographyText title={failure} preset="regular" textColor={theme.error} style={styles.centre} accessibilityRole="alert" />
            <Pressable
              onPress={() => void submit()}
              accessibilityRole="button"
              accessibilityLabel={t('MainScreen.tryAgain')}
              disabled={formState.isSubmitting}
              testID="member-retry"
              style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
            >
              <TypographyText tx="MainScreen.tryAgain" preset="label" font={BALOO_MEDIUM} textColor={theme.text} />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * Half of PICTURE as the radius makes the frame a circle (100 wide, radius 50), and the hidden
 * overflow crops the photo to it. The relation list has a fixed height, so longer content scrolls
 * inside it. The retry button keeps at least 44 by 44 to stay easy to hit.
 */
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
