/*
 * Renders a form with one drop-down and seven text fields on a shared settings page. The
 * drop-down's choice lives in React state, while each text field is bound to a controller of its
 * own, made by a hook when the component runs. The option list sits at module level, so each
 * render passes the same array. `SaveBar` is given no props here, so it receives none of the typed
 * values.
 */
import { useState } from 'react';

import { CustomDropDown, type DropDownItem } from '../../../widgets/custom_drop_down';
import { FieldContents, useTextFieldController } from '../../../widgets/custom_text_field';
import { LabelledPair, SaveBar, SettingsField, SettingsPage } from './settings_form_parts';

/** The kinds of business a store can be; an entry's value is its position. */
export const accountTypes: readonly DropDownItem<number>[] = [
  { value: 0, label: 'Wholesaler' },
  { value: 1, label: 'Distributor' },
  { value: 2, label: 'Retailer' },
];

/** The store's kind, name, overview, contacts and tax numbers; "Save" keeps nothing. */
export function VendorStoreScreen() {
  // Holds an entry's `value`, not its label: 0 starts on "Wholesaler", and picking "Retailer"
  // stores 2. The start value has to match an entry in `accountTypes`.
  const [accountType, setAccountType] = useState(0);
  // These are hooks, so they must run unconditionally and in the same order on each render.
  const shopNameController = useTextFieldController();
  const businessEmailController = useTextFieldController();
  const businessPhoneController = useTextFieldController();
  const businessAddressController = useTextFieldController();
  const ntnController = useTextFieldController();
  const stnController = useTextFieldController();
  // Created last but shown third: the place on the page comes from the JSX below.
  const overviewController = useTextFieldController();

  // In the email and phone fields `FieldContents` is spread last, so a prop it carries wins over
  // one of the same name written before it, such as `keyboardType`.
  return (
    <SettingsPage title="Store" footer={<SaveBar />}>
      <LabelledPair label="Account Type" first>
        <CustomDropDown
          hint="Category"
          items={accountTypes}
          value={accountType}
          onChanged={setAccountType}
        />
      </LabelledPair>
      <LabelledPair label="Shop Name">
        <SettingsField controller={shopNameController} hintText="Enter Your Shop Name" />
      </LabelledPair>
      <LabelledPair label="Overview">
        <SettingsField
          controller={overviewController}
          hintText="Enter Your Bussiness Overview"
          maxLines={4}
          minLines={4}
        />
      </LabelledPair>
      <LabelledPair label="Bussiness Email">
        <SettingsField
          controller={businessEmailController}
          hintText="Bussiness Email"
          {...FieldContents.email}
        />
      </LabelledPair>
      <LabelledPair label="Bussiness Phone">
        <SettingsField
          controller={businessPhoneController}
          hintText="Enter Your Bussiness Phone"
          keyboardType="phone-pad"
          {...FieldContents.tel}
        />
      </LabelledPair>
      <LabelledPair label="Bussiness Address">
        <SettingsField
          controller={businessAddressController}
          hintText="Enter Your Bussiness Address"
        />
      </LabelledPair>
      <LabelledPair label="National Tax Number">
        <SettingsField
          controller={ntnController}
          hintText="Enter Your NTN Number"
          keyboardType="numeric"
        />
      </LabelledPair>
      <LabelledPair label="Sales Tax Number">
        <SettingsField
          controller={stnController}
          hintText="Confirm Your STN Number"
          keyboardType="numeric"
        />
      </LabelledPair>
    </SettingsPage>
  );
}
