// The agreement dialog shown before the first sign-in: the user agreement and privacy policy
// with links to both pages, answered with "不同意" or "同意". The screen that shows it takes
// this class as its base and renders `buildProtocolDialog()` in its own tree.
import type { ReactElement } from 'react';
import { Config } from '../common/Config';
import { addBackButtonHandler } from '../platform/back_button';
import { ChangeNotifier } from '../platform/change_notifier';
import { isAndroid } from '../platform/platform';
import { launch } from '../platform/url_launcher';
import type { ViewContext } from '../utils/navigation/view_context';
import { ModalOverlay } from '../utils/widgets/modal_overlay';
import type { AgreementAnswer } from './agreement_gate';
import styles from './protocol_view.module.css';

export const PROTOCOL_TITLE = '温馨提示';

export const AGREEMENT_TEXT =
  '我们一向尊重并会严格保护用户在使用本产品时的合法权益（包括用户隐私、用户数据等）不受到任何侵犯。本协议（包括本文最后部分的隐私政策）是用户（包括通过各种合法途径获取到本产品的自然人、法人或其他组织机构，以下简称“用户”或“您”）与我们之间针对本产品相关事项最终的、完整的且排他的协议，并取代、合并之前的当事人之间关于上述事项的讨论和协议。本协议将对用户使用本产品的行为产生法律约束力，您已承诺和保证有权利和能力订立本协议。用户开始使用本产品将视为已经接受本协议，请认真阅读并理解本协议中各种条款，包括免除和限制我们的免责条款和对用户的权利限制（未成年人审阅时应由法定监护人陪同），如果您不能接受本协议中的全部条款，请勿开始使用本产品';

/** Above the app's own back handling, as an overlay's: the back button closes the dialog. */
const DIALOG_BACK_BUTTON_PRIORITY = 100;

/** A link's tap handler; it does nothing once disposed. */
export class TapRecognizer {
  private onTap: (() => void) | null;

  constructor(onTap: () => void) {
    this.onTap = onTap;
  }

  readonly tap = (): void => {
    this.onTap?.();
  };

  dispose(): void {
    this.onTap = null;
  }
}

export abstract class ProtocolView extends ChangeNotifier {
  /** Serves "《用户协议》" while the dialog is open. */
  _userAgreementRecognizer: TapRecognizer | null = null;
  /** Serves "《隐私政策》" while the dialog is open. */
  _privacyPolicyRecognizer: TapRecognizer | null = null;

  private _protocolOpen = false;
  private _protocolAnswer: AgreementAnswer = null;
  private _settleProtocol: ((answer: AgreementAnswer) => void) | null = null;
  private _removeProtocolBackHandler: (() => void) | null = null;

  /** Shows the dialog over the screen; resolves with the answer once it has closed. */
  showProtocolFunction(_context: ViewContext): Promise<AgreementAnswer> {
    if (this._settleProtocol !== null) return Promise.resolve(null);
    this._userAgreementRecognizer = new TapRecognizer(() => void this.tapButtonUser());
    this._privacyPolicyRecognizer = new TapRecognizer(() => void this.tapButtonPrivacy());
    this._protocolAnswer = null;
    this._protocolOpen = true;
    // The back button closes the dialog without an answer; the screen stays.
    this._removeProtocolBackHandler = addBackButtonHandler(
      () => this._closeProtocol(null),
      DIALOG_BACK_BUTTON_PRIORITY,
    );
    const answer = new Promise<AgreementAnswer>((resolve) => {
      this._settleProtocol = resolve;
    });
    this.notifyListeners();
    return answer;
  }

  /** The Material form. */
  cupertinoAlertDialog(_context: ViewContext): ReactElement {
    return this._buildDialog(styles.material);
  }

  /** The iOS form. */
  cuperinAlerIOS(_context: ViewContext): ReactElement {
    return this._buildDialog(styles.ios);
  }

  buildAlertContent(): ReactElement {
    return (
      <p className={styles.text}>
        <span className={styles.plain}>请您在使用本产品前仔细阅读</span>
        {this._buildLink('《用户协议》', this._userAgreementRecognizer)}
        <span className={styles.plain}>与</span>
        {this._buildLink('《隐私政策》', this._privacyPolicyRecognizer)}
        <span className={styles.plain}>{AGREEMENT_TEXT}</span>
      </p>
    );
  }

  /** The dialog's own agreement page (not the account tab's). */
  async tapButtonUser(): Promise<void> {
    await this._open(`${Config.baseUrl}index/public/protocol2`);
  }

  async tapButtonPrivacy(): Promise<void> {
    await this._open(Config.privacylUrl);
  }

  /** The dialog as part of the screen's tree; it shows while a question is open. */
  buildProtocolDialog(context: ViewContext): ReactElement {
    // The look follows the device: Material on Android, the iOS look everywhere else.
    const material = isAndroid();
    return (
      <ModalOverlay
        isOpen={this._protocolOpen}
        boxClassName={material ? styles.materialModal : styles.iosModal}
        onDidDismiss={this._onProtocolDismissed}
      >
        {material ? this.cupertinoAlertDialog(context) : this.cuperinAlerIOS(context)}
      </ModalOverlay>
    );
  }

  /** Closes an open dialog without an answer, for a screen that goes away. */
  protected _disposeProtocol(): void {
    this._protocolOpen = false;
    this._finishProtocol();
  }

  private _buildDialog(form: string): ReactElement {
    return (
      <div className={`${styles.dialog} ${form}`} role="alertdialog" aria-label={PROTOCOL_TITLE}>
        <h2 className={styles.title}>{PROTOCOL_TITLE}</h2>
        <div className={styles.content}>{this.buildAlertContent()}</div>
        <div className={styles.actions}>
          <button type="button" className={styles.disagree} onClick={() => this._closeProtocol(false)}>
            不同意
          </button>
          <button type="button" className={styles.agree} onClick={() => this._closeProtocol(true)}>
            同意
          </button>
        </div>
      </div>
    );
  }

  private _buildLink(text: string, recognizer: TapRecognizer | null): ReactElement {
    const tap = () => recognizer?.tap();
    return (
      <span
        className={styles.link}
        role="link"
        tabIndex={0}
        onClick={tap}
        onKeyDown={(event) => {
          if (event.key === 'Enter') tap();
        }}
      >
        {text}
      </span>
    );
  }

  // Opened without asking first; a page that cannot be opened changes nothing on screen.
  private async _open(url: string): Promise<void> {
    try {
      await launch(url);
    } catch {
      // Nothing to show: the dialog stays as it is.
    }
  }

  private _closeProtocol(answer: AgreementAnswer): void {
    if (!this._protocolOpen) return;
    this._protocolAnswer = answer;
    this._protocolOpen = false;
    this.notifyListeners();
  }

  private readonly _onProtocolDismissed = (): void => {
    this._protocolOpen = false;
    this._finishProtocol();
    this.notifyListeners();
  };

  private _finishProtocol(): void {
    this._removeProtocolBackHandler?.();
    this._removeProtocolBackHandler = null;
    this._userAgreementRecognizer?.dispose();
    this._privacyPolicyRecognizer?.dispose();
    this._userAgreementRecognizer = null;
    this._privacyPolicyRecognizer = null;
    const settle = this._settleProtocol;
    this._settleProtocol = null;
    settle?.(this._protocolAnswer);
  }
}
