import { FieldContents } from '../../../widgets/custom_text_field';
import { LabelledPair, SaveBar, SettingsField, SettingsPage } from './settings_form_parts';

/** The personal details' labels and hints, in order; what the autofill may offer for each. */
const personalFields = [
  { label: 'First Name', hint: 'Enter Your First Name', contents: {} },
  { label: 'Last Name', hint: 'Enter Your Last Name', contents: {} },
  { label: 'Email', hint: 'Enter Your Email', contents: FieldContents.email },
  { label: 'Mobile Number', hint: 'Enter Your Mobile Number', contents: FieldContents.tel },
  { label: 'Whatsapp Number', hint: 'Enter Your Whatsapp Number', contents: FieldContents.tel },
  { label: 'City', hint: 'Enter Your City', contents: {} },
  { label: 'Address', hint: 'Enter Your Address', contents: {} },
  { label: 'Cnic', hint: 'Enter Your CNIC', contents: {} },
] as const;

/** Eight inputs for the vendor's personal details; "Save" keeps nothing. */
export function VendorPersonalSettingsScreen() {
  return (
    <SettingsPage title="Personal Settings" footer={<SaveBar />}>
      {personalFields.map((field, index) => (
        <LabelledPair key={field.label} label={field.label} first={index === 0}>
          <SettingsField hintText={field.hint} {...field.contents} />
        </LabelledPair>
      ))}
    </SettingsPage>
  );
}
