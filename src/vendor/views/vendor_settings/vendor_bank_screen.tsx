/*
 * Builds the vendor's bank form from the shared settings parts: a drop-down over two text inputs,
 * with the "Save" bar as the page's footer. The chosen bank is held in this component's state, so
 * it lasts while the page is open and starts again from the first entry on reopening.
 */
import { useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { SchemeColors } from '../../../theme';
import { CustomDropDown, type DropDownItem } from '../../../widgets/custom_drop_down';
import { useTextFieldController } from '../../../widgets/custom_text_field';
import { LabelledPair, SaveBar, SettingsField, SettingsPage } from './settings_form_parts';

/** The banks a vendor can choose; an entry's value is its position. */
export const banks: readonly DropDownItem<number>[] = [
  { value: 0, label: 'Bank 1' },
  { value: 1, label: 'Bank 2' },
  { value: 2, label: 'Bank 3' },
];

/**
 * Serves as both the label above the input and the hint inside it; one constant keeps the two
 * equal.
 */
const IBAN_LABEL = 'Account IBAN Number (24 Characters)';

/** The vendor's bank, IBAN and account title; "Save" keeps nothing. */
export function VendorBankScreen() {
  // Holds an entry's value, not its label, so it has to be one of the values in banks. It starts
  // at 0, which shows "Bank 1"; choosing "Bank 3" stores 2.
  const [selectedBank, setSelectedBank] = useState(0);
  const ibanController = useTextFieldController();
  const accountTitleController = useTextFieldController();

  return (
    <SettingsPage title="Bank" footer={<SaveBar />}>
      <LabelledPair label="Bank" first>
        <CustomDropDown
          hint="Category"
          items={banks}
          value={selectedBank}
          onChanged={setSelectedBank}
        />
      </LabelledPair>
      <LabelledPair label={IBAN_LABEL}>
        {/* The 24 characters are only told: the input takes any length and any characters. */}
        <SettingsField
          controller={ibanController}
          hintText={IBAN_LABEL}
          prefixIcon={<MaterialIcons name="tag" size={24} color={SchemeColors.onSurfaceVariant} />}
        />
      </LabelledPair>
      <LabelledPair label="Account Title">
        <SettingsField
          controller={accountTitleController}
          hintText="Account Title"
          prefixIcon={
            <MaterialIcons name="account-box" size={24} color={SchemeColors.onSurfaceVariant} />
          }
        />
      </LabelledPair>
    </SettingsPage>
  );
}
