/*
 * Lets the head of a family pick a member, send points and edit or remove members. Points and
 * family come from the store, the amount and the receiver's name live in the form, and local state
 * says which dialog is open. A transfer goes from the rule check to the confirmation, then to the
 * request, and ends in a notice whose closing resets the form. A removal goes through a
 * confirmation of its own, reached from a tile's button or from the long-press sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import type { FamilyMemberRecord } from '@/store/types';
import {
  BALOO_BOLD,
  BALOO_MEDIUM,
  colors,
  ConfirmDialog,
  DialogWindow,
  FormInput,
  MainButton,
  ScreenFrame,
  ScreenHeader,
  showBanner,
  TypographyText,
  useThemeColors,
} from '@/ui';
import { MAX_LENGTH, fieldMessage, stripInvisible, toLatinDigits, useAppForm } from '@/ui/forms';

import { AddTile, MemberTile } from './MemberTile';
import { checkTransfer, transferResolver, type TransferForm } from './transferRules';
import { deleteFamilyMember, getFamilyMembers, transferAmount } from '../operations';

type Navigation = NativeStackNavigationProp<MainStackParamList>;
/**
 * Serves as the starting values, as the state after a finished transfer and as the fallback for
 * watched fields that have no value yet.
 */
const EMPTY: TransferForm = { amount: '', member: '' };

/** The head's family: choose a member, send points; each tile's buttons (or a long press) edit or remove the member. */
export function FamilyScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // Undefined while no user is loaded; the header then shows 0.
  const points = useAppSelector((s) => selectUser(s)?.available_points);
  const family = useAppSelector((s) => s.transactionsReducer.familyMembers);

  // Drives the highlighted tile and the sheet's content. The receiver of a transfer is taken from
  // the form's member field instead.
  const [selected, setSelected] = useState<FamilyMemberRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // The member waiting for the member's "yes" before removal.
  const [toRemove, setToRemove] = useState<FamilyMemberRecord | null>(null);
  const [removing, setRemoving] = useState(false);
  // The form takes the rules anew at each drawing, so checks follow a reload of points or family.
  const { control, getValues, setValue, setError, clearErrors, trigger, reset, formState, setFieldError } = useAppForm<TransferForm>(
    transferResolver(points, family),
    EMPTY,
  );
  // useWatch may return a partial object, so EMPTY fills the gaps and the code below can trim the
  // amount without a check.
  const form = { ...EMPTY, ...useWatch({ control }) };
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  // A second press can arrive before the disabled button is drawn; the ref stops it.
  const inFlight = useRef(false);
  const tiles = useRef<ScrollView>(null);

  // Fetches the family once the screen opens. The tiles draw from the store, so members already
  // held there show at once and the new list replaces them.
  useEffect(() => {
    void dispatch(getFamilyMembers());
  }, [dispatch]);

  const change = (field: keyof TransferForm, value: string) => {
    setValue(field, value);
    // Once a submission was tried, errors follow the changes: the first rule failing, on its field.
    if (submitted) void trigger();
  };

  // Checked at once, so the question opens in the same press.
  const submit = () => {
    // Set before the check, so that after a refused attempt each change to a field runs the rules
    // again.
    setSubmitted(true);
    const check = checkTransfer(getValues(), points, family);
    // Old errors go first, leaving only the rule that fails now. With 300 points, an amount of 301
    // puts one error on the amount, and the question does not open.
    clearErrors();
    if (!check.ok) {
      setError(check.field, { type: 'rule', message: check.message });
      return;
    }
    setConfirmOpen(true);
  };

  const send = async () => {
    if (inFlight.current) return;
    const receiver = family.find((m) => m?.name === form.member);
    if (!receiver) return;
    // The ref changes at once, while the state shows only at the next drawing: the ref blocks a
    // second call and the state disables the buttons.
    inFlight.current = true;
    setSending(true);
    try {
      await dispatch(
        transferAmount(
          { points: form.amount.trim(), phone: receiver.phone },
          (field, message) => {
            // Runs when the request is refused with a reason for a field. Earlier errors are
            // removed, so the server's message stands alone on the form.
            clearErrors();
            setFieldError(field, message);
          },
          setConfirmOpen,
          setSuccessOpen,
        ),
      );
    } catch {
      // The confirmation stays open so the member can try again or cancel.
      showBanner(t('General.error'), 'danger');
    } finally {
      // Runs after success, refusal and exception alike. If the ref stayed true, no further
      // transfer could be sent while this screen is mounted.
      inFlight.current = false;
      setSending(false);
    }
  };

  // The form is emptied here and not when the transfer succeeds, because the notice still reads
  // the amount and the name from it. Dropping the submitted flag keeps the emptied fields from
  // showing errors at the next change.
  const closeSuccess = () => {
    setSuccessOpen(false);
    reset(EMPTY);
    setSubmitted(false);
    setSelected(null);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    setSelected(null);
  };

  // Both params are needed: the form screen ignores selectedFamily unless isEdit is true.
  const edit = (member: FamilyMemberRecord) => navigation.navigate('AddFamilyMember', { isEdit: true, selectedFamily: member });

  const remove = async () => {
    if (!toRemove || removing) return;
    setRemoving(true);
    // The result says whether the member was removed. The dialog closes either way; a refusal
    // raises a banner and the tile stays, since nothing here takes it out of the list.
    const removed = await dispatch(deleteFamilyMember(toRemove.id));
    setRemoving(false);
    setToRemove(null);
    if (!removed) showBanner(t('Family.deleteFailed'), 'danger');
  };

  // Gives an empty string when no member is waiting or the name is not text, so the question can
  // be built even while its dialog is hidden.
  const nameOf = (member: FamilyMemberRecord | null) => (typeof member?.name === 'string' ? member.name : '');

  return (
    <ScreenFrame
      headerHeight={150}
      headerChildren={
        <View>
          <ScreenHeader label={t('Family.familyMembers')} />
          <TypographyText tx="CardPage.availablePoint" preset="regular" textColor={theme.muted} style={styles.centre} />
          <TypographyText title={String(points ?? 0)} preset="display" font={BALOO_BOLD} textColor={theme.text} style={styles.centre} testID="family-points" />
        </View>
      }
      contentStyle={styles.content}
    >
      <TypographyText tx="Family.selectMember" preset="regular" font={BALOO_MEDIUM} textColor={theme.text} style={styles.padded} />
      <ScrollView
        ref={tiles}
        horizontal
        showsHorizontalScrollIndicator={false}
        // Right to left the row starts at the right end, where the add tile is.
        onContentSizeChange={() => isRTL() && tiles.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={[styles.tiles, getFlexDirection()]}
        testID="family-tiles"
      >
        <AddTile onPress={() => navigation.navigate('AddFamilyMember')} />
        {family.map((member, index) => (
          <MemberTile
            key={String(member?.id ?? index)}
            member={member}
            selected={selected !== null && selected?.id === member?.id}
            testID={`family-member-${index}`}
            onPress={() => {
              // The record marks the tile, while the name goes into the form through change, so an
              // error about a missing member is checked again after a refused attempt.
              setSelected(member);
              change('member', typeof member?.name === 'string' ? member.name : '');
            }}
            onLongPress={() => {
              // The sheet takes its title and its actions from the selected member, so the member
              // is set together with the opening.
              setSelected(member);
              setSheetOpen(true);
            }}
            onEdit={() => edit(member)}
            onDelete={() => setToRemove(member)}
          />
        ))}
      </ScrollView>
      {formState.errors.member ? (
        <TypographyText title={fieldMessage(formState.errors.member)} preset="regular" textColor={theme.error} style={styles.padded} testID="family-member-error" />
      ) : null}
      <View style={styles.padded}>
        <FormInput
          label={t('Family.amountTransfer')}
          placeholder={`0 ${t('Family.amountTransfer')}`}
          keyboardType="number-pad"
          maxLength={MAX_LENGTH.points}
          value={form.amount}
          // Digits as an Arabic keyboard types them count as digits.
          onChangeText={(text) => change('amount', toLatinDigits(stripInvisible(text)))}
          error={fieldMessage(formState.errors.amount)}
          style={styles.centredText}
          testID="family-amount"
        />
        <MainButton label={t('ContactUs.send')} onPress={submit} disabled={sending} testID="family-send" />
      </View>

      <ConfirmDialog
        visible={confirmOpen}
        title={t('Family.sendPoints')}
        description={t('Family.isSureSend', { amount: form.amount.trim(), name: form.member })}
        onSubmit={() => void send()}
        onCancel={() => !sending && setConfirmOpen(false)}
        submitDisabled={sending}
      />
      <ConfirmDialog
        visible={successOpen}
        isSuccess
        title={t('Family.successPoints')}
        description={t('Family.successSend', { amount: form.amount.trim(), name: form.member })}
        onSubmit={closeSuccess}
        onCancel={closeSuccess}
      />
      <ConfirmDialog
        visible={toRemove !== null}
        title={t('Profile.deleteMember')}
        description={t('Family.deleteQuestion', { name: nameOf(toRemove) })}
        onSubmit={() => void remove()}
        onCancel={() => !removing && setToRemove(null)}
        submitDisabled={removing}
      />
      <DialogWindow
        visible={sheetOpen}
        onCancel={closeSheet}
        testID="family-sheet"
        title={selected ? String(selected.name ?? '') || t('Profile.deleteMember') : t('Profile.deleteMember')}
        items={[
          {
            label: t('Profile.deleteMember'),
            color: colors.red,
            testID: 'family-sheet-delete',
            // The member is copied to toRemove before the sheet closes, because closeSheet clears
            // the selection. The confirmation reads toRemove and so still knows whom to name and
            // remove.
            onPress: () => {
              if (selected) setToRemove(selected);
              closeSheet();
            },
          },
          {
            label: t('Profile.editMember'),
            testID: 'family-sheet-edit',
            // The record is handed over as a route param before the selection is cleared, so the
            // form screen does not depend on this screen's state.
            onPress: () => {
              if (selected) edit(selected);
              closeSheet();
            },
          },
        ]}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16 },
  centre: { textAlign: 'center' },
  padded: { paddingHorizontal: 20 },
  tiles: { paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
  centredText: { textAlign: 'center' },
});
