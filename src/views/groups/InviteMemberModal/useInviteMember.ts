import { useEffect, useRef, useState } from 'react';
import { EGroupUserRole } from '../../../constants/account';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useSafeState } from '../../../hooks/useSafeState';
import { GroupsService } from '../../../services/GroupsService';
import type { RoleOption } from '../../../types';
import { sendInvitation } from './invitation';

const LOG_TAG = '[invite member]';

export interface InviteMemberOptions {
  groupId: number;
  /** The member whose role changes. */
  userId?: number;
  /** Selected at first; Member when absent. */
  defaultRole?: EGroupUserRole;
  /** False: invite someone; true: change the role of `userId`. */
  isChangeRole?: boolean;
}

/** The sheet's state: the grantable roles, the choice, the remark and the running request. */
export function useInviteMember(
  { groupId, userId, defaultRole, isChangeRole = false }: InviteMemberOptions,
  close: () => void,
) {
  const [roles, setRoles] = useSafeState<RoleOption[]>([]);
  const [rolesLoading, setRolesLoading] = useSafeState(false);
  const [role, setRole] = useState<EGroupUserRole>(
    defaultRole ?? EGroupUserRole.MEMBER,
  );
  const [remark, setRemark] = useState('');
  const [loading, setLoading] = useSafeState(false);

  useEffect(() => {
    setRolesLoading(true);
    GroupsService.fetchMemberRoles()
      .then(list => setRoles([...list].reverse()))
      .catch(error => console.warn(LOG_TAG, 'roles failed', error))
      .finally(() => setRolesLoading(false));
  }, [setRoles, setRolesLoading]);

  const invite = async () => {
    try {
      await sendInvitation({ groupId, remark, role });
    } catch (error) {
      // A server failure has its banner already; the sheet stays for another try.
      console.warn(LOG_TAG, 'invitation failed', error);
    }
  };

  const changeRole = async () => {
    if (userId === undefined) {
      return;
    }
    try {
      await GroupsService.editMember({
        group_id: groupId,
        user_id: userId,
        role,
      });
    } catch {
      // The service's banner tells; the choice stays for another try.
      return;
    }
    close();
  };

  // A second tap before the spinner is drawn finds the run already started.
  const running = useRef(false);
  const submit = useMemoizedFn(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      await (isChangeRole ? changeRole() : invite());
    } finally {
      running.current = false;
      setLoading(false);
    }
  });

  return {
    isChangeRole,
    roles,
    rolesLoading,
    role,
    setRole,
    remark,
    setRemark,
    loading,
    submit,
  };
}
