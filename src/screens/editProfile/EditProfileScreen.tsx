import { Picker } from '@react-native-picker/picker';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { BottomSheet } from '../../components/BottomSheet';
import { CachedImage } from '../../components/CachedImage';
import { MaterialIcons } from '../../components/icons';
import { MProgress } from '../../components/MProgress';
import type { Country, CountryState } from '../../model/Country';
import { useScreenResult } from '../../navigation/navigation';
import { appStore } from '../../store/AppStore';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  radii,
  readableTextOn,
  shadows,
  spacing,
  useAppTheme,
  MIN_TOUCH_SIZE,
} from '../../theme';
import { packagedImages } from '../../utils/packagedImages';
import { useScreenState } from '../useScreenState';
import { SimpleEditText } from './components/SimpleEditText';
import { EditProfileScreenState } from './EditProfileScreenState';
import { entryName, FIELD_SPECS, type FieldName } from './profileForm';
import { editProfileIDs } from './testIDs';

/** The profile and address editor; closes with true after a save. */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const close = useScreenResult<boolean | undefined>(undefined);
  const closeRef = useRef(close);
  closeRef.current = close;
  const state = useScreenState(() => new EditProfileScreenState(() => closeRef.current(true)));
  const theme = useAppTheme();
  const translate = useTranslate();
  const scroll = useRef<ScrollView>(null);
  useEffect(() => state.init(), [state]);
  useEffect(() => {
    if (state.scrollToTop > 0) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [state.scrollToTop]);

  return (
    <View
      testID={editProfileIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_edit_profile')} showBack />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <CardView>
          <ProfilePicture state={state} />
          <Heading text={translate('lbl_add_personal_detail')} />
          <Pair>
            <Field state={state} card="personal" name="firstName" />
            <Field state={state} card="personal" name="lastName" />
          </Pair>
          <Field state={state} card="personal" name="email" />
        </CardView>
        <CardView>
          <Heading text={translate('lbl_add_billing_address')} />
          <AddressFields state={state} card="billing" />
          <Field state={state} card="billing" name="billingPhone" />
          <Field state={state} card="billing" name="billingEmail" />
        </CardView>
        <CardView>
          <View style={styles.headingRow}>
            <Heading text={translate('lbl_add_shipping_detail')} />
            <Pressable
              testID={editProfileIDs.sameAsBilling}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: state.sameAsBilling }}
              onPress={state.fillShipping}
              style={styles.same}
            >
              <Text style={[styles.sameText, { color: theme.text.titleMedium }]}>
                {translate('lbl_same')}
              </Text>
              <MaterialIcons
                name={state.sameAsBilling ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={state.sameAsBilling ? appPrimaryColor : theme.text.titleMedium}
              />
            </Pressable>
          </View>
          <AddressFields state={state} card="shipping" />
          {/* The shipping card edits the billing e-mail: there is one e-mail for both. */}
          <Field state={state} card="shipping" name="billingEmail" />
        </CardView>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.cardColor }]}>
        <Pressable
          testID={editProfileIDs.save}
          accessibilityRole="button"
          onPress={() => void state.saveUser()}
          style={[styles.save, { backgroundColor: appPrimaryColor }]}
        >
          <Text style={[styles.saveText, { color: readableTextOn(appPrimaryColor) }]}>
            {translate('lbl_save')}
          </Text>
        </Pressable>
      </View>
      <PickerSheet state={state} />
      {appStore.isLoading ? <MProgress /> : null}
    </View>
  );
});

function CardView({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.card, { backgroundColor: theme.cardThemeColor }]}>{children}</View>;
}

function Heading({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.heading, { color: theme.text.titleSmall }]}>{text}</Text>;
}

function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

const Field = observer(function Field({
  state,
  card,
  name,
}: {
  state: EditProfileScreenState;
  card: 'personal' | 'billing' | 'shipping';
  name: FieldName;
}) {
  const translate = useTranslate();
  const spec = FIELD_SPECS[name];
  // The shipping card's e-mail field is the billing one: its id says which card it sits on.
  const idName = name.replace(/^(billing|shipping)/, '').replace(/^./, (c) => c.toLowerCase());
  return (
    <View style={styles.fieldBox}>
      <SimpleEditText
        testID={editProfileIDs.field(card, idName)}
        label={translate(spec.label)}
        value={state.fields[name]}
        onChangeText={(text) => state.setField(name, text)}
        validator={() => state.errorOf(name)}
        showErrors
        keyboardType={spec.numeric ? 'phone-pad' : 'default'}
      />
    </View>
  );
});

/** An address card's fields: name, company, street, city and postcode, country and state. */
function AddressFields({
  state,
  card,
}: {
  state: EditProfileScreenState;
  card: 'billing' | 'shipping';
}) {
  return (
    <>
      <Pair>
        <Field state={state} card={card} name={`${card}FirstName`} />
        <Field state={state} card={card} name={`${card}LastName`} />
      </Pair>
      <Field state={state} card={card} name={`${card}Company`} />
      <Field state={state} card={card} name={`${card}Address1`} />
      <Field state={state} card={card} name={`${card}Address2`} />
      <Pair>
        <Field state={state} card={card} name={`${card}City`} />
        <Field state={state} card={card} name={`${card}Postcode`} />
      </Pair>
      <CountryStateRow state={state} card={card} />
    </>
  );
}

const CountryStateRow = observer(function CountryStateRow({
  state,
  card,
}: {
  state: EditProfileScreenState;
  card: 'billing' | 'shipping';
}) {
  if (state.countryList.length === 0) return null;
  const billing = card === 'billing';
  const country = billing ? state.billingCountry : state.shippingCountry;
  const states = billing ? state.billingStateList : state.shippingStateList;
  const chosen = billing ? state.billingState : state.shippingState;
  return (
    <View style={styles.pair}>
      <OutlinedPicker
        testID={editProfileIDs.country(card)}
        entries={state.countryList}
        chosen={country}
        onChoose={(entry) =>
          billing
            ? state.chooseBillingCountry(entry as Country)
            : state.chooseShippingCountry(entry as Country)
        }
      />
      <OutlinedPicker
        testID={editProfileIDs.state(card)}
        entries={states}
        chosen={chosen}
        onChoose={(entry) =>
          billing
            ? state.chooseBillingState(entry as CountryState)
            : state.chooseShippingState(entry as CountryState)
        }
      />
    </View>
  );
});

function OutlinedPicker({
  testID,
  entries,
  chosen,
  onChoose,
}: {
  testID: string;
  entries: readonly (Country | CountryState)[];
  chosen: Country | CountryState | undefined;
  onChoose: (entry: Country | CountryState) => void;
}) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const index = chosen ? entries.indexOf(chosen) : -1;
  return (
    <View style={[styles.pickerBox, styles.fieldBox, { borderColor: theme.text.titleMedium }]}>
      {index < 0 ? (
        <Text testID={testID} style={[styles.na, { color: theme.text.titleSmall }]}>
          {translate('lbl_na')}
        </Text>
      ) : (
        <Picker
          testID={testID}
          selectedValue={String(index)}
          onValueChange={(value) => {
            const entry = entries[Number(value)];
            if (entry) onChoose(entry);
          }}
          style={[styles.picker, { color: theme.text.titleSmall }]}
          dropdownIconColor={theme.iconColor}
        >
          {entries.map((entry, position) => (
            <Picker.Item
              key={position}
              label={entryName(entry, translate('lbl_na'))}
              value={String(position)}
            />
          ))}
        </Picker>
      )}
    </View>
  );
}

const ProfilePicture = observer(function ProfilePicture({
  state,
}: {
  state: EditProfileScreenState;
}) {
  const theme = useAppTheme();
  let picture: ReactNode;
  if (state.pickedImage) {
    picture = (
      <Image
        source={{ uri: state.pickedImage.uri }}
        contentFit="cover"
        style={styles.pictureImage}
      />
    );
  } else if (state.profileImage !== '') {
    picture = <CachedImage url={state.profileImage} fit="cover" style={styles.pictureImage} />;
  } else {
    picture = (
      <Image
        source={packagedImages['images/marvane/ic_profile.png']}
        contentFit="cover"
        style={styles.pictureImage}
      />
    );
  }
  return (
    <View style={styles.pictureRow}>
      <View testID={editProfileIDs.picture} style={styles.picture}>
        {picture}
      </View>
      {state.canChangePicture ? (
        <Pressable
          testID={editProfileIDs.camera}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          onPress={state.showPicker}
          style={[
            styles.camera,
            { backgroundColor: theme.cardThemeColor, borderColor: theme.text.titleMedium },
          ]}
        >
          <MaterialIcons name="camera-alt" size={18} color={theme.iconColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

const PickerSheet = observer(function PickerSheet({ state }: { state: EditProfileScreenState }) {
  const translate = useTranslate();
  return (
    <BottomSheet
      visible={state.isPickerOpen}
      onClose={state.hidePicker}
      testID={editProfileIDs.pickerSheet}
    >
      <SheetRow
        testID={editProfileIDs.pickGallery}
        icon="photo-library"
        label={translate('lbl_photo_library')}
        onPress={() => void state.pick('gallery')}
      />
      <SheetRow
        testID={editProfileIDs.pickCamera}
        icon="camera-alt"
        label={translate('lbl_camera')}
        onPress={() => void state.pick('camera')}
      />
    </BottomSheet>
  );
});

function SheetRow({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: 'photo-library' | 'camera-alt';
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.sheetRow}>
      <MaterialIcons name={icon} size={22} color={theme.iconColor} />
      <Text style={[styles.sheetText, { color: theme.text.titleSmall }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.sm, paddingBottom: spacing.xl },
  card: { padding: spacing.lg, marginBottom: spacing.sm, ...shadows.card },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.lg, marginBottom: spacing.md },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  same: { flexDirection: 'row', alignItems: 'center' },
  sameText: { fontFamily: fonts.regular, fontSize: fontSizes.md, marginEnd: spacing.xs },
  pair: { flexDirection: 'row', marginHorizontal: -spacing.xs },
  fieldBox: { flex: 1, marginHorizontal: spacing.xs },
  pickerBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.default,
    marginBottom: spacing.lg,
    minHeight: 44,
    justifyContent: 'center',
  },
  picker: { fontFamily: fonts.regular, fontSize: fontSizes.md, minHeight: MIN_TOUCH_SIZE },
  na: { fontFamily: fonts.regular, fontSize: fontSizes.md, paddingHorizontal: spacing.md },
  pictureRow: { alignSelf: 'center', width: 100, height: 100, marginBottom: spacing.lg },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  pictureImage: { width: 100, height: 100 },
  camera: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { padding: spacing.sm },
  save: {
    height: 44,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  sheetText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, marginStart: spacing.lg },
});
