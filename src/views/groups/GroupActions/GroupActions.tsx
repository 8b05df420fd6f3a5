// The store dialogs: create, rename, leave and delete. Each resolves true
// once the change is made and false when the user cancels; a failed try
// keeps its dialog open for another, so it settles neither way.
import React from 'react';
import { Input } from '../../../components/Input';
import { Modal } from '../../../components/Modal';
import { t } from '../../../i18n';
import { GroupsService } from '../../../services/GroupsService';
import { UserService } from '../../../services/UserService';
import { errorMessageOf, joinFailureText } from '../../../utils/failureText';
import { showErrorMessage, showToast } from '../../../utils/message';

const LOG_TAG = '[store dialogs]';
const CREATED_TOAST_MS = 500;

export interface CreateGroupOptions {
  title?: string;
  placeholder?: string;
  showCancel?: boolean;
}

export interface ModifyGroupOptions {
  id: number;
  showCancel?: boolean;
  title?: string;
  /** The field's starting text; it is what OK sends until the user edits it. */
  defaultValue?: string;
  autoFocus?: boolean;
}

export interface LeaveGroupOptions {
  id: number;
  user_id: number;
}

export interface DeleteGroupOptions {
  id: number;
}

/** Done: true; cancelled: false. */
export type GroupActionResult = Promise<boolean>;

/** An empty name is refused here; blanks count as a name. */
function requireName(name: string): void {
  // Tests the length without trimming: '' is refused, while '   ' has length 3 and passes.
  if (name.length === 0) {
    showToast(t('views.groups.create.prompt.input_required'));
    // The toast alone would not stop the submit. Throwing skips the service call and rejects the
    // OK handler before it can settle the result.
    throw new Error('The store name is empty');
  }
}

/** The stored user record follows the change; nothing waits for it. */
function refreshUser(): void {
  // Nobody awaits this call, so a failure has to be caught here or it becomes an unhandled
  // rejection. The store change itself stands.
  UserService.fetchUserInfo().catch(error =>
    console.warn(LOG_TAG, 'user refresh failed', error),
  );
}

type Settle = (done: boolean) => void;

function openPrompt(
  options: {
    title: string;
    placeholder: string;
    defaultValue?: string;
    autoFocus: boolean;
    showCancel: boolean;
  },
  submit: (name: string) => Promise<void>,
): GroupActionResult {
  // Only the resolve side is taken. A failed submit rejects the OK handler, not this promise, so a
  // caller sees no error and goes on waiting until a later try succeeds or the user cancels.
  return new Promise(settle => {
    Modal.prompt({
      title: options.title,
      showCancel: options.showCancel,
      input: (
        <Input
          placeholder={options.placeholder}
          defaultValue={options.defaultValue}
          autoFocus={options.autoFocus}
        />
      ),
      onOk: async (name: string) => {
        // Must be awaited before settling: a rejection then skips settle(true) and passes on to
        // the modal, which keeps the dialog open.
        await submit(name);
        settle(true);
      },
      onCancel: () => settle(false),
    });
  });
}

function openConfirm(
  title: string,
  content: string,
  submit: () => Promise<unknown>,
): GroupActionResult {
  return new Promise((settle: Settle) => {
    Modal.confirm({
      title,
      content,
      onOk: async () => {
        // The resolved value is dropped, so a reply with null data still ends in true.
        await submit();
        settle(true);
      },
      onCancel: () => settle(false),
    });
  });
}

export const GroupActions = {
  // The `= {}` lets create() be called with no argument at all.
  create({
    title = t('views.groups.create.prompt.title'),
    placeholder = t('views.groups.create.prompt.placeholder'),
    showCancel = false,
  }: CreateGroupOptions = {}): GroupActionResult {
    return openPrompt(
      { title, placeholder, showCancel, autoFocus: false },
      async name => {
        requireName(name);
        try {
          await GroupsService.createGroup({ name });
        } catch (error) {
          // A server message 'name taken' gives 'Create failed, name taken'.
          showErrorMessage(
            joinFailureText(t('request.create.failed'), errorMessageOf(error)),
          );
          // Rethrown so that the dialog stays open; swallowing it would run on to the success
          // toast and settle true.
          throw error;
        }
        refreshUser();
        // Awaited, so the result settles only after the toast's promise has resolved; the refresh
        // above is already under way by then.
        await showToast(t('request.create.success'), {
          duration: CREATED_TOAST_MS,
        });
      },
    );
  },

  modify({
    id,
    showCancel = false,
    title = t('views.groups.create.prompt.modify_title'),
    defaultValue,
    autoFocus = true,
  }: ModifyGroupOptions): GroupActionResult {
    return openPrompt(
      {
        title,
        placeholder: t('views.groups.create.prompt.placeholder'),
        defaultValue,
        autoFocus,
        showCancel,
      },
      async name => {
        requireName(name);
        // No catch here: a failure goes straight to the OK handler, and the refresh below is
        // skipped.
        await GroupsService.updateGroup({ id, name });
        refreshUser();
      },
    );
  },

  leave({ id, user_id }: LeaveGroupOptions): GroupActionResult {
    // leaveGroup takes the store first and the user second. Both are numbers, so swapping them
    // would still compile.
    return openConfirm(
      t('views.groups.leave.title'),
      t('views.groups.leave.content'),
      () => GroupsService.leaveGroup(id, user_id),
    );
  },

  delete({ id }: DeleteGroupOptions): GroupActionResult {
    return openConfirm(
      t('views.groups.delete.title'),
      t('views.groups.delete.content'),
      () => GroupsService.deleteGroup(id),
    );
  },
};
