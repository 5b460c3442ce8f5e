/*
 * Keeps the two typed texts in controllers made once per page, and their error texts in React
 * state. Submit checks both fields and stops at the first sign of an error; otherwise it opens a
 * progress dialog and awaits send_email. Success empties the fields and shows a confirmation,
 * while a failure closes the dialog if need be, shows the reason and leaves the texts for another
 * try.
 */
import { useState, type ChangeEvent } from 'react';
import { FadeAnimation } from '../../animation/FadeAnimation';
import { appNavigator } from '../../platform/navigation';
import { useOptionalPage } from '../../platform/navigatorHost';
import { showDialog, showMessageBar } from '../../platform/overlay';
import { ProgressIndicator } from '../../platform/overlayHost';
import { TextEditingController } from '../../platform/state/textEditingController';
import { appTheme } from '../../platform/theme';
import { useController } from '../../platform/useController';
import {
  CheckValidation,
  EMAIL_MAX_LENGTH,
  MESSAGE_MAX_LENGTH,
  upToCharacters,
} from '../../utils/checkValidations';
import { ReportRefused, send_email } from '../../utils/sendEmail';
import { txtReportBug, txtSubmit } from '../../utils/strings';
import { AppButtonFull } from '../../widgets/app_btn_full';
import { CustomAppBarOld } from '../../widgets/custom_appbar';

/**
 * A field that passed its check has no text here.
 */
interface FieldErrors {
  readonly email?: string;
  readonly message?: string;
}

/**
 * What a checked field shares: its text, held to its bound in characters, and its error text below it once Submit
 * found one.
 */
function checkedField(
  value: TextEditingController,
  maxCharacters: number,
  error: string | undefined,
  errorId: string,
) {
  // Spread into an input or a textarea alike. An undefined aria value leaves the attribute out, so
  // a field without an error is not announced as invalid.
  return {
    value: value.text,
    // Cuts what is typed or pasted before it is stored, counting characters; a maxLength attribute
    // would count an emoji as two.
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      (value.text = upToCharacters(event.target.value, maxCharacters)),
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
  };
}

function FieldError({ id, text }: { id: string; text: string | undefined }) {
  // Drawn under the same condition that sets aria-describedby, so the id the field refers to
  // exists whenever it is referred to.
  if (!text) return null;
  return (
    <p id={id} className="field-error">
      {text}
    </p>
  );
}

/**
 * The default text also applies when undefined is passed, which is how a failure without a
 * server's reason arrives.
 */
function showSendError(message = "Can't connect to server please try again later"): void {
  showMessageBar({
    title: 'Error',
    message,
    backgroundColor: 0xffeeeeee,
    // Black, readable on the light grey.
    colorText: 0xff000000,
    duration: 3000,
  });
}

/** The bug-report page: an address and a message, checked on Submit, sent to the support team. */
export function ReportBug() {
  const page = useOptionalPage();
  // The initializer runs once per mount, so the controllers and what was typed in them survive
  // redraws.
  const [state] = useState(() => ({
    email: new TextEditingController(),
    message: new TextEditingController(),
    checks: new CheckValidation(),
  }));
  const email = useController(state.email);
  const message = useController(state.message);
  const [errors, setErrors] = useState<FieldErrors>({});

  const submit = async () => {
    const found = {
      email: state.checks.validateEmail(email.text),
      message: state.checks.validateMessage(message.text),
    };
    // Replaces both entries at once, so a field corrected since the last Submit loses its old
    // error even if the other still fails.
    setErrors(found);
    if (found.email || found.message) return;

    const dialog = showDialog(<ProgressIndicator />, { label: 'Sending' });
    const stack = appNavigator.getStack();
    // The route just below this page: in a stack of two with this page on top, index 1 - 1 gives
    // the first. At the bottom of the stack, or not in it, the index is negative and opener is
    // undefined. It is taken before the await, as the stack can change while the report is being
    // sent.
    const opener = page ? stack[stack.indexOf(page.route) - 1] : undefined;
    try {
      // Gets the dialog handle along with the two routes; on success nothing below closes the
      // dialog.
      await send_email(email.text, message.text, { dialog, page: page?.route, opener });
      // Reached only when the sending did not throw, so a failed report keeps its texts.
      email.clear();
      message.clear();
      showMessageBar({
        title: 'Bug reported',
        message: 'Email sent to support team',
        backgroundColor: 0xffeeeeee,
        colorText: 0xff000000,
        duration: 3000,
      });
    } catch (error) {
      // send_email holds the same dialog and may have closed it before it threw.
      if (dialog.isOpen) dialog.close();
      // Whatever the server answered says why; only a report that could not reach it says to try again.
      showSendError(error instanceof ReportRefused ? error.reason : undefined);
    }
  };

  return (
    <div className="info-page report-bug">
      <CustomAppBarOld />
      <main className="info-page-body">
        <div className="report-form">
          <FadeAnimation delay={0.5}>
            <h1 className="info-title">{txtReportBug}</h1>
            <div className="form-field">
              <input
                type="text"
                inputMode="email"
                enterKeyHint="done"
                autoComplete="email"
                spellCheck={false}
                className="report-input"
                aria-label="Email"
                placeholder="Enter Email"
                {...checkedField(email, EMAIL_MAX_LENGTH, errors.email, 'report-email-error')}
                onKeyDown={(event) => {
                  // During composition with an input method, Enter confirms the characters being
                  // composed and must not leave the field. Otherwise it takes the focus away, and
                  // nothing is submitted.
                  if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
                    event.currentTarget.blur();
                  }
                }}
              />
              <FieldError id="report-email-error" text={errors.email} />
            </div>
            <div className="form-field">
              <textarea
                className="report-input report-message"
                aria-label="Report message"
                placeholder="Enter your report message"
                rows={1}
                {...checkedField(
                  message,
                  MESSAGE_MAX_LENGTH,
                  errors.message,
                  'report-message-error',
                )}
              />
              <FieldError id="report-message-error" text={errors.message} />
            </div>
          </FadeAnimation>
          <div className="report-submit">
            <FadeAnimation delay={0.6}>
              <AppButtonFull
                backgroundColor={appTheme.buttonColor}
                textColor={0xffffffff}
                text={txtSubmit}
                fontSize={16}
                onTap={() => void submit()}
              />
            </FadeAnimation>
          </div>
        </div>
      </main>
    </div>
  );
}
