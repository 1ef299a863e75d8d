/*
 * Asks for a country, for a province where the country calls for one, and for urban or rural
 * surroundings, as the last step of the wizard. The search boxes work with whole `Selection`
 * objects, kept in local state, while the form holds only their codes; `chooseCountry` and
 * `chooseProvince` update both sides together. Continue hands the form's values to `createAccount`
 * instead of moving to another step, so `useMoveOn` has no part here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../../services/i18n';
import { useSelector } from '../../../../state/hooks';
import { currentLocaleSelector } from '../../../../state/selectors';
import { Text } from '../../../../ui/Text';
import { GenderSelectItem } from '../GenderSelectItem';
import { ModalSearchBox, type Selection } from '../modalSearchBox/ModalSearchBox';
import { changeFormData, type SignUpFormValues } from '../signUpValues';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { StepCard } from '../StepCard';
import { useSignUpForm } from '../useSignUpForm';
import { readableColors } from '../../../../ui/readableColors';

export interface AskLocationProps {
  step: string;
  createAccount: (values: SignUpFormValues) => void;
}

/**
 * The order on screen. One of the two is active from the start, since the form begins with
 * 'Urban', so continue has no need to check it.
 */
const surroundings: readonly SignUpFormValues['location'][] = ['Urban', 'Rural'];
/**
 * Compared with the `code` of the chosen country; any other code removes the province box.
 */
const COUNTRY_WITH_PROVINCES = 'UA';

/** Country, province (Ukraine only) and urban or rural surroundings; continue creates the account. */
export function AskLocation({ createAccount }: AskLocationProps) {
  const [{ app: values }, formDispatch] = useSignUpForm();
  const locale = useSelector(currentLocaleSelector);
  const [country, setCountry] = useState<Selection | null>(null);
  const [province, setProvince] = useState<Selection | null>(null);
  const [submitted, setSubmitted] = useState(false);

  const chooseCountry = (selection: Selection) => {
    // Comes before the early return, because the box shows this local selection and it may still
    // be empty when the form already holds the same code.
    setCountry(selection);
    // Choosing the same country again must not reach the lines below, or it would throw away a
    // province that still fits.
    if (selection.code === values.country) return;
    formDispatch(changeFormData('country', selection.code));
    // A province belongs to the country it was chosen under; another country drops it.
    if (province !== null || values.province !== null) {
      // Cleared in both places: the local selection is what the box shows, the form's code is what
      // the account gets. With 'UA' and a province chosen, a change to another country leaves both
      // null, and a return to 'UA' starts with an empty province box.
      setProvince(null);
      formDispatch(changeFormData('province', null));
    }
  };
  const chooseProvince = (selection: Selection) => {
    setProvince(selection);
    if (selection.code !== values.province) formDispatch(changeFormData('province', selection.code));
  };
  const onSubmit = () => {
    // Only the country is required; `province` may go out as null. A local country also means that
    // the form holds its code, since `chooseCountry` dispatches whenever the two differ.
    if (country !== null) {
      createAccount(values);
      return;
    }
    // Marks the country box until a country is chosen.
    setSubmitted(true);
  };

  return (
    <SignUpFormLayout onSubmit={onSubmit}>
      <StepCard step="ask-location" style={styles.card}>
        <ModalSearchBox
          lang={locale}
          location={country}
          onSelection={chooseCountry}
          searchInputPlaceholder="search_country"
          accessibilityLabel={translate('search_country')}
          isValid={country !== null}
          hasError={submitted && country === null}
          containerStyle={styles.searchBox}
        />
        {country?.code === COUNTRY_WITH_PROVINCES ? (
          <ModalSearchBox
            lang={locale}
            isCountrySelector={false}
            filterCountry={country}
            location={province}
            onSelection={chooseProvince}
            searchInputPlaceholder="search_province"
            accessibilityLabel={translate('search_province')}
            isValid={province !== null}
            hasError={submitted && province === null}
            containerStyle={styles.searchBox}
          />
        ) : null}
        <Text style={styles.label}>location</Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {surroundings.map((choice) => (
            <GenderSelectItem
              key={choice}
              gender={choice}
              isActive={choice === values.location}
              onPress={() => formDispatch(changeFormData('location', choice))}
            />
          ))}
        </View>
      </StepCard>
    </SignUpFormLayout>
  );
}

/**
 * The bottom margin separates the country box from whatever follows it, be it the province box or
 * the label.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'center' },
  searchBox: { borderRadius: 22.5, marginBottom: 10 },
  label: { fontSize: 14, color: readableColors.teal, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'center' },
});
