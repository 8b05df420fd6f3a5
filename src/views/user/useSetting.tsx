/*
 * Provides the account actions of the settings screen: changing the nickname, binding or unbinding
 * WeChat and Apple, and logging out. Each handler opens a dialog and hands it the work as onOk, so
 * nothing is sent before the user confirms. The two sign-in methods are described as data and
 * share one path, offerBinding, which picks the dialog from the stored user. A failed step rejects
 * its promise, which is how the dialog learns that the action did not succeed.
 */
import React from 'react';
import { Input, Modal } from '../../components';
import type { ConfirmOptions } from '../../components';
import { useLogout, useMemoizedFn } from '../../hooks';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { UserService } from '../../services/UserService';
import { getAtom, userInfoAtom } from '../../store';
import type { UserRecord } from '../../types';
import { showToast } from '../../utils';

/** A sign-in method that can be bound to the account and taken off again. */
interface BindableMethod {
  isBound: (user: UserRecord) => boolean;
  /**
   * Passed to the dialog on its own, detached from the object, so an implementation must not rely
   * on `this`. It has to reject when nothing was bound.
   */
  bind: () => Promise<unknown>;
  unbind: () => Promise<unknown>;
  texts: {
    bind: Record<'title' | 'content' | 'ok_text', TranslationKey>;
    unbind: Record<'title' | 'content' | 'ok_text', TranslationKey>;
  };
}

/** The only sign-in method an account has cannot be taken off. */
export const isOnlyMethod = (user: UserRecord): boolean =>
  user.login_methods_count === 1;

/**
 * Translates at the moment a dialog opens; the method tables hold keys only, since they are built
 * once when the module loads and would otherwise freeze the language.
 */
const dialogTexts = (
  keys: Record<'title' | 'content' | 'ok_text', TranslationKey>,
): Pick<ConfirmOptions, 'title' | 'content' | 'okText'> => ({
  title: t(keys.title),
  content: t(keys.content),
  okText: t(keys.ok_text),
});

const WECHAT: BindableMethod = {
  isBound: user => user.is_wechat_bound,
  bind: () => UserService.bindWechat(),
  unbind: () => UserService.unbindWechat(),
  texts: {
    bind: {
      title: 'views.setting.wechat_bind.title',
      content: 'views.setting.wechat_bind.content',
      ok_text: 'views.setting.wechat_bind.ok_text',
    },
    unbind: {
      title: 'views.setting.wechat_unbind.title',
      content: 'views.setting.wechat_unbind.content',
      ok_text: 'views.setting.wechat_unbind.ok_text',
    },
  },
};

const APPLE: BindableMethod = {
  isBound: user => user.is_apple_bound,
  async bind() {
    // An undefined result means that no binding took place, although the call did not fail. It is
    // turned into a rejection here, after a toast has told the user.
    if ((await UserService.bindApple()) === undefined) {
      // Closing as if bound would hide that nothing happened.
      const text = t('views.setting.apple_bind.not_authorized');
      showToast(text);
      throw new Error(text);
    }
  },
  unbind: () => UserService.unbindApple(),
  texts: {
    bind: {
      title: 'views.setting.apple_bind.title',
      content: 'views.setting.apple_bind.content',
      ok_text: 'views.setting.apple_bind.ok_text',
    },
    unbind: {
      title: 'views.setting.apple_unbind.title',
      content: 'views.setting.apple_unbind.content',
      ok_text: 'views.setting.apple_unbind.ok_text',
    },
  },
};

/** Opens the bind or unbind dialog of `method` for the stored user. */
function offerBinding(method: BindableMethod): void {
  // Read from the store at the press, so the choice follows the latest binding state. Without a
  // stored user no dialog opens.
  const user = getAtom(userInfoAtom);
  if (!user) {
    return;
  }
  // An unbound method always offers binding. A bound one offers unbinding only beside another
  // method: with a count of 2 the dialog opens, with a count of 1 the press does nothing.
  if (!method.isBound(user)) {
    Modal.confirm({ ...dialogTexts(method.texts.bind), onOk: method.bind });
  } else if (!isOnlyMethod(user)) {
    Modal.confirm({ ...dialogTexts(method.texts.unbind), onOk: method.unbind });
  }
}

async function saveNickname(nickname: string): Promise<void> {
  // Only the empty string is stopped here; a single space passes and is sent. The throw keeps an
  // empty input from counting as a successful change, and the toast gives the reason.
  if (nickname === '') {
    const text = t('views.setting.nickname_change.input_required');
    showToast(text);
    throw new Error(text);
  }
  // Sent as typed: what a nickname may hold is the server's call.
  await UserService.updateUserInfo({ nickname });
}

/** The account actions of the settings screen; each opens its dialog and returns at once. */
export function useSetting() {
  const logout = useLogout();

  const handleNicknameChange = useMemoizedFn(() => {
    const user = getAtom(userInfoAtom);
    if (!user) {
      return;
    }
    // The input starts with the current nickname, so confirming without an edit submits the same
    // name again. Its failures, from the empty check or the server call, reach the prompt as a
    // rejected onOk.
    Modal.prompt({
      title: t('views.setting.nickname_change.title'),
      input: (
        <Input
          placeholder={t('views.setting.nickname_change.input_placeholder')}
          autoFocus
          defaultValue={user.nickname}
        />
      ),
      onOk: saveNickname,
    });
  });

  const handleWechatBind = useMemoizedFn(() => offerBinding(WECHAT));
  const handleAppleBind = useMemoizedFn(() => offerBinding(APPLE));

  // Logging out needs no stored user, so unlike the other actions this one opens its dialog
  // without looking at the store.
  const handleLogout = useMemoizedFn(() => {
    Modal.confirm({
      ...dialogTexts({
        title: 'views.setting.logout_confirm.title',
        content: 'views.setting.logout_confirm.content',
        ok_text: 'views.setting.logout_confirm.ok_text',
      }),
      onOk: logout,
    });
  });

  return {
    handleNicknameChange,
    handleWechatBind,
    handleAppleBind,
    handleLogout,
  };
}
