/**
 * Holds the app's English wording as nested groups whose leaves are strings or, for split
 * sentences, ordered arrays of pieces. Code such as `useSms` asks `t` for a dotted path like
 * `ui.count_down.resend_text`, so renaming or moving a key means changing its callers too. Marks
 * such as `{{count}}` and `{{version}}` are slots inside the text whose names must stay as they
 * are. Some counted texts come in pairs, `group_extra` for "store" and `group_extra_other` for
 * "stores". Texts like 'Join failed, ' end in a space on purpose-built fragments, so trimming
 * changes how joined text reads.
 */
export const en = {
  js_exception_handler: {
    title: 'Unexpected Error',
    message:
      'Sorry, the app ran into an unexpected problem. Please restart it and try again.',
    button: 'Restart',
  },
  common: {
    page_loading: 'Page Loading...',
    error: 'Oops, something went wrong',
    error_default_message: 'An error occurred, please try again later',
    wechat_unavailable: 'WeChat is not available in this version of the app',
    device: 'Device',
    member: 'Member',
    owner: 'Owner',
    admin: 'Admin',
    operator: 'Operator',
    next: 'Next',
    confirm: 'Confirm',
    cancel: 'Cancel',
    created_at: 'Created At',
    allow: 'Allow',
    deny: 'Deny',
    male: 'Male',
    female: 'Female',
    dog: 'Dog',
    cat: 'Cat',
    other: 'Other',
    no_data: 'No data available',
    seconds: 's',
    notice: 'Notice',
    online: 'Online',
    offline: 'Offline',
    device_name: 'Device Name',
    device_status: 'Device Status',
    device_address: 'Device Address',
    device_connected: 'Connected',
    device_online: 'Device Online',
    device_connecting: 'Connecting...',
    device_scanning: 'Scanning...',
    waiting_connection: 'Waiting for connection',
    click_to_connect: 'Tap to connect',
    minutes: 'min',
    save: 'Save',
    save_success: 'Saved successfully',
    save_failed: 'Save failed',
    view_report: 'View Report',
    generate_report: 'Generate Report',
    regenerate_report: 'Regenerate Report',
    operation_failed: 'Operation failed',
    settings_failed: 'Settings failed',
    settings_success: 'Settings successful',
    pet: {
      name: 'Pet Name',
      type: 'Pet Type',
      age: 'Age',
      gender: 'Gender',
      breed: 'Breed',
      weight: 'Weight',
      info: 'Pet Information',
      enter_name: 'Please enter pet name',
      enter_age: 'Please enter age',
      enter_breed: 'Please enter breed',
      enter_weight: 'Please enter weight',
      years: 'years',
      kg: 'kg',
    },
    diagnosis: {
      info: 'Diagnosis Information',
      disease: 'Diagnosis',
      note: 'Note',
      enter_disease: 'Please enter diagnosis',
      enter_note: 'Please enter note',
    },
  },
  permissions: {
    description: 'Permission Description',
    wifi: {
      title: 'Location permission is required for WiFi connections',
      message:
        'This app needs location permission as this is required to scan for WiFi networks, for connecting devices, click to go to settings',
    },
    bluetooth: {
      message:
        'Need to allow searching for nearby devices to connect to related Bluetooth devices. Click to go to settings',
      notify_message:
        'Bluetooth permissions are not enabled, and devices cannot be connected. Click to go to settings.',
      notify_adapter_message:
        'Bluetooth adapter is not enabled, and devices cannot be connected. Click to go to settings.',
      bluetooth_location_permission_message:
        'This app needs location permission to allow the use of the Bluetooth module, for connecting devices, click to go to settings',
    },
    camera: {
      permission_message:
        'Camera permission is required to scan QR codes and take photos',
      tips: 'Please grant related camera permissions, otherwise you cannot use QR code to add device, click to go to settings',
    },
  },
  request: {
    errors: {
      network: 'Network error, please check your connection',
      login_required: 'Please sign in first',
      '401_message': 'Session expired, please sign in again',
      not_found: 'Not Found',
      server_error: 'Server is temporarily unavailable',
      timeout: 'Request timeout, please try again',
      connection_failed: 'Network connection failed',
      unknown: 'Unknown error',
      app_config_failed: 'Failed to get the app configuration',
    },
    alerts: {
      title: 'Notice',
      confirm: 'OK',
    },
    logs: {
      request_success: 'Request succeeded',
      request_failed: 'Request failed',
      encryption_failed: 'Encryption failed',
      decryption_failed: 'Decryption failed',
      send_request: 'Sending request',
      response_success: 'Response succeeded',
      request_interceptor_error: 'Request interceptor error',
      response_error: 'Response error',
    },
    create: {
      success: 'Create successful',
      failed: 'Create failed',
    },
    modify: {
      success: 'Modify successful',
      failed: 'Modify failed',
    },
    delete: {
      success: 'Delete successful',
      failed: 'Delete failed',
    },
    leave: {
      success: 'Leave successful',
      failed: 'Leave failed',
    },
    add: {
      success: 'Add successful',
      failed: 'Add failed',
    },
    upload: {
      failed: 'Upload failed',
    },
    join: {
      failed: 'Join failed, ',
    },
  },
  ui: {
    count_down: {
      send_text: 'Get code',
      resend_text: 'Resend',
      placeholder: 'Enter captcha code',
    },
    modal: {
      cancel: 'Cancel',
      confirm: 'Confirm',
    },
    progress: {
      value: 'Progress',
    },
    scan_camera: {
      description: 'Please place the QR code in the box to automatically scan',
    },
    app_update: {
      title: 'Version Update',
      force_content:
        'The current version is lower, please update to the new version, and then use it',
      content: 'Check for new version, whether to update?',
      ok_text: 'Update Now',
      cancel_text: 'Next Time',
      downloading: 'Downloading...',
      hot_update_title: 'Update Tip',
      hot_update_content:
        'Check for new version {{version}}, whether to download?\n{{description}}',
      download_success_title: 'Download completed, whether to update now',
      download_error: 'Download error!',
      download_error_text: 'Re-download',
    },
  },
  routes: {
    not_found: {
      title: 'Page Not Found',
      button: 'Back to Home',
    },
    tab: {
      home: 'Home',
      my: 'My',
    },
    auth: {
      welcome: 'Sign in to Velmio to open smart store',
      sign_in: 'Sign In',
      bind_phone: 'Bind Phone',
    },
    policy: {
      agreement: 'User Agreement',
      privacy: 'Privacy Policy',
    },
    others: {
      country_codes: 'Select Country/Region',
      pdf_view: 'PDF View',
      about: 'About Us',
    },
    groups: {
      list: 'Store Management',
      detail: 'My Store',
      member: 'Member Information',
    },
    user: {
      setting: 'Setting',
      language_setting: 'Language Setting',
      system_permission: 'System Permission',
      cancel_account: 'Cancel Account',
      change_phone: 'Change Phone',
    },
    otoscope: {
      home: 'Ai Otoscope',
      analysis: 'AI Analysis',
      records: 'Records',
      help: 'Help',
      operate: 'Examination',
    },
    stethoscope: {
      home: 'AI Smart Stethoscope',
      records: 'History Records',
      record: 'Record Information',
      setting: 'Setting',
    },
  },
  views: {
    auth: {
      sign_in: {
        welcome: 'Velmio',
        button: 'Sign In',
        agree_agreement_and_privacy: [
          'I agree to',
          '《User Agreement》',
          'and',
          '《Privacy Policy》',
        ],
        tips_agree_agreement_and_privacy: [
          'Please read and agree to',
          '《User Agreement》',
          'and',
          '《Privacy Policy》',
        ],
        third_party_login: 'Other sign-in methods',
        method_names: {
          sms: 'Sign in with phone',
          wx: 'Sign in with WeChat',
          apple: 'Sign in with Apple ID',
        },
        login_wx_button: 'WeChat Login',
        login_apple_button: 'Apple ID Login',
        login_loading_text: 'Signing in...',
        no_wechat_installed: 'Please install WeChat first',
        wechat_login_failed: 'WeChat login failed',
        wechat_login_denied: 'User denied',
        wechat_login_cancelled: 'User cancelled',
        login_success: 'Login successful',
        login_failed: 'Login failed',
        agree_modal_title: 'Friendly Reminder',
        agree_modal_confirm_button: 'Agree and Continue',
        agree_modal_cancel_button: 'Cancel',
        form_placeholder: {
          phone: 'Enter your phone',
        },
        form_error: {
          phone: 'Please enter a valid phone number',
        },
      },
      bind_phone: {
        welcome: 'Bind Phone',
        submit_button: 'Submit',
        loading_text: 'Binding...',
        skip_button: 'Skip, later',
      },
    },
    home: {
      header: {
        no_set_store_name: 'No store name',
        no_login: 'Not logged in',
      },
      add_device: {
        title: 'Add Device',
        scan_description:
          'Please place the device QR code in the box to automatically scan and add',
      },
      device: {
        enter_device: 'Enter Device',
        online: 'Online',
        offline: 'Offline',
      },
      not_logged_in: {
        title: 'Open Your Pet Smart Store',
        button: 'Login to Experience More',
      },
      edit_group: {
        title: 'Edit Store Name',
        placeholder: 'For example: Velmio Pet Hospital',
        button: 'Save',
      },
    },
    groups: {
      create: {
        prompt: {
          title: 'Add Store',
          set_title: 'Set Store Name',
          modify_title: 'Modify Store Name',
          placeholder: 'For example: Velmio Pet Hospital',
          button: 'Confirm',
          input_required: 'Please enter the store name',
        },
      },
      leave: {
        title: 'Leave Store',
        content: 'Are you sure you want to leave this store?',
        ok_text: 'Leave',
      },
      delete: {
        title: 'Delete Store',
        content: 'Are you sure you want to delete this store?',
        ok_text: 'Delete',
      },
      manage_text: 'Store Management',
      shared_text: 'Shared',
      device_count: 'Device {{count}}',
      user_count: 'Member {{count}}',
      member_count: 'Store Member {{count}}',
      invite: 'Invite',
      invite_member: 'Invite Member',
      is_me: ' (Me)',
      join_at: 'Joined at',
      role: 'Store Role',
      not_set: 'Not Set',
      invite_member_share_title: 'Your friend invites you to join his store',
      invite_member_button: 'Invite Now',
      user_remark: {
        title: 'Remark',
        invite_label: 'Remark Name (Optional)',
        prompt: {
          title: 'Set Remark Name',
          input_placeholder: 'Please enter the remark name',
          input_required: 'Remark name cannot be empty',
        },
      },
      member: {
        delete: 'Remove Member',
        update_role: 'Update Role',
        delete_confirm: {
          title: 'Prompt',
          content: 'Are you sure you want to remove this member?',
        },
      },
    },
    my: {
      question: 'FAQ',
      about_us: 'About Us',
      contact_us: 'Contact Us',
      setting: 'Setting',
      no_login: 'Click to login',
      group_extra: '{{count}} store',
      group_extra_other: '{{count}} stores',
    },
    setting: {
      nickname: 'Nickname',
      phone: 'Phone',
      wechat: 'WeChat',
      apple: 'Apple',
      system_permission: 'System Permission',
      cancel_account: 'Cancel Account',
      bound: 'Bound',
      unbound: 'Unbound',
      logout: 'Logout',
      logout_confirm: {
        title: 'Logout',
        content: 'Are you sure you want to log out?',
        ok_text: 'Logout',
      },
      language_options: {
        en: 'English',
        zh: 'Simplified Chinese',
      },
      language_change_confirm: {
        title: 'Switch Language',
        content: 'Switch to {{lang}}, and the app will be restarted',
      },
      nickname_change: {
        title: 'Modify Nickname',
        input_placeholder: 'Please enter your nickname',
        input_required: 'Please enter your nickname',
      },
      wechat_bind: {
        title: 'Confirm Binding',
        content: 'Will jump to the WeChat authorization page for binding',
        ok_text: 'Bind',
      },
      wechat_unbind: {
        title: 'Unbind WeChat Account',
        content:
          'After unbinding the WeChat account, it will not be able to continue using it to log in to the account',
        ok_text: 'Unbind',
      },
      apple_bind: {
        title: 'Confirm Binding',
        content: 'Will jump to the Apple authorization page for binding',
        ok_text: 'Bind',
        not_authorized: 'Apple did not authorize the binding',
      },
      apple_unbind: {
        title: 'Unbind Apple Account',
        content:
          'After unbinding the Apple account, it will not be able to continue using it to log in to the account',
        ok_text: 'Unbind',
      },
      system_permission_options: {
        camera: {
          title: 'Access Camera Permission',
          content:
            'Used for taking photos, scanning codes, uploading images, etc.',
        },
        location: {
          title: 'Access Location Permission',
          content:
            'Used for determining region, device addition, obtaining WiFi list, scene automation, etc.',
        },
        notification: {
          title: 'Access Notification Permission',
          content:
            'Used for receiving device alarms, system notifications, etc.',
        },
        photos: {
          title: 'Access Photos Permission',
          content: 'Used for customizing pictures, avatars, etc.',
        },
        bluetooth: {
          title: 'Access Bluetooth Permission',
          content: 'Used for discovering nearby Bluetooth devices during use',
        },
        nearby_devices: {
          title: 'Access Nearby Devices Permission',
          content: 'Used for discovering nearby Bluetooth devices',
        },
      },
      system_permission_page: {
        checking: 'Checking permission status...',
        success: 'Success',
        permission_granted: 'Permission granted',
        permission_denied: 'Permission denied',
        go_to_settings_message:
          'Please manually enable this permission in system settings',
        go_to_settings: 'Go to Settings',
        limited_permission:
          'Current is limited permission, please go to system settings for full permission',
        unavailable: 'This permission is unavailable on current device',
        request_failed: 'Permission request failed, please try again',
        error_unavailable: 'This permission is unavailable on current platform',
        already_granted_message:
          'This permission is already granted, please go to system settings to modify',
        limited_status: 'Limited Permission',
        limited_message:
          'Current permission is partially enabled, please go to system settings for full permission',
        status_granted: 'Granted',
        status_denied: 'Not granted',
        status_blocked: 'Blocked',
        status_unavailable: 'Unavailable',
        status_limited: 'Limited',
        status_unknown: 'Unknown',
      },
    },
    cancel_account: {
      text_title: [
        'Dear user',
        'If you confirm the submission of the "Cancel Account" application, the account cancellation will take effect 7 days after submission',
      ],
      text_content: [
        'We will delete your personal data',
        'If you need to revoke the "Cancel Account" application, please log in to the application within 7 days to revoke it',
        'Thank you for your support',
      ],
      confirm_button: 'Confirm',
      cancel_button: "I'm thinking",
      alert_title: 'Confirm Cancellation',
      alert_content:
        'Confirm that the account will be cancelled 7 days after submission',
      alert_confirm_button: 'Apply Cancellation',
      alert_success_text:
        'The application has been submitted, and you can revoke it by logging in within 7 days',
      revoke_alert_title: 'Account Cancellation Terminated',
      revoke_alert_content:
        'Since you have logged in within 7 days of applying for "Account Cancellation", the "Account Cancellation" application submitted by this account has been revoked',
      revoke_alert_confirm_button: 'I know',
    },
    change_phone: {
      input_placeholder: 'Please enter the new phone number',
      loading_text: 'Changing...',
      default_text: 'Phone number bound',
      verify_title:
        'The currently bound phone number is: {{phone}}, please enter the verification code to continue',
    },
    policy: {
      privacy_confirm: {
        title: 'User Agreement and Privacy Policy',
        content_1:
          'Thank you for using our APP! We highly value your personal information and privacy protection. To better protect your personal rights, before using our products, please carefully read the ',
        privacy_link: '《Privacy Policy》',
        and: ' and ',
        agreement_link: '《User Agreement》',
        content_2:
          ' in full. Especially: 1. Our rules on collection/storage/use/external provision/protection of your personal information, and your user rights; 2. Our limitation of liability and disclaimer clauses; 3. Other important clauses marked in color or bold.',
        content_3:
          'By clicking "Agree and Continue", you indicate that you have read and agree to all the contents of the above agreement. Please click "Agree and Continue" to start using our products and services.',
        disagree: 'Disagree',
        agree: 'Agree and Continue',
      },
    },
    others: {
      pdf_view: {
        load_failed: 'Loading failed, please try again later',
        retry_load: 'Retry Load',
        toggle_version: 'Switch {{version}}',
        print_version: 'Print Version',
        preview_version: 'Preview Version',
      },
      web_view: {
        error_retry: 'Error occurred, tap to retry',
        load_failed: 'Loading failed',
      },
    },
    otoscope: {
      home: {
        disconnect_modal: {
          title: 'Notice',
          content: 'Exiting the page will disconnect the device',
          loading: 'Disconnecting device...',
        },
        select_wifi_modal: {
          title: 'Multiple devices found, please select',
        },
        action_button: {
          connect_success: 'Connected successfully',
          connecting: 'Connecting...',
          communicating: 'Communicating...',
          communicate_failed: 'Communication failed, please restart the device',
          device_not_found:
            'No otoscope device WiFi found, please ensure the device is powered on',
          connect_failed: 'Connection failed, ',
          start_treatment: 'Start Treatment',
          connect_device: 'Connect Device',
        },
        connect_view: {
          not_connected: 'Not connected',
          step1: 'Please turn on the device',
          step2: 'Confirm that phone Wi-Fi is enabled',
          step3: 'Click the "Connect Device" button below',
          minutes: 'minutes',
          available_time: 'Available time',
          please_charge: 'Please charge',
          fully_charged: 'Fully',
          charging: 'Charging',
          less_than: 'Less than',
          current_battery: 'Current battery',
        },
        menu: {
          records_unavailable: 'Records unavailable when device is connected',
        },
        module_missing:
          'This version of the app has no otoscope camera module, so the otoscope cannot be used on this phone',
      },
      operate: {
        capture_failed: 'Photo capture failed',
        max_photos: 'Maximum 4 photos allowed',
        tips: 'Tips: After device captures photos, AI analysis can be performed on up to 4 photos',
        right_ear: 'Right Ear',
        left_ear: 'Left Ear',
        start_ai_analysis: 'Start AI Analysis',
        pet_form: {
          preparing_analysis: 'please wait...',
          operation_failed: 'Operation failed, please try again',
          name_required: 'Please enter pet name',
          title: 'Pet Information',
          subtitle:
            'Please complete pet information for AI analysis and report generation',
          name_label: 'Pet Name',
          name_placeholder: 'Enter pet name',
          type_label: 'Pet Type',
          gender_label: 'Pet Gender',
          age_label: 'Pet Age',
          age_placeholder: 'Enter pet age (decimal supported, unit: years)',
          weight_label: 'Pet Weight',
          weight_placeholder: 'Enter pet weight (decimal supported, unit: kg)',
          start_analysis: 'Start Analysis',
        },
      },
      records: {
        report_title: 'Ear Canal Report',
        report_filename_suffix: "'s Ear Canal Report",
        view_report: 'View Report',
        report_generating: 'Report generating',
        report_low_confidence: 'Non-ear canal sample',
        report_failed: 'Report generation failed',
        regenerating: 'Generating...',
        regenerate: 'Regenerate',
      },
      analysis: {
        preparing: 'Preparing analysis...',
        uploading: 'Uploading images...',
        analyzing: 'AI analyzing...',
        completed: 'AI analysis completed',
        failed: 'AI analysis failed',
        error_title: 'Sorry, something went wrong with the analysis',
        error_message_home:
          'Current images cannot be analyzed, please reconnect the device and take photos again',
        error_message_retry:
          'You can click to re-analyze, or re-analyze in treatment records',
        back_home: 'Back to Home',
        retry: 'Retry Analysis',
        waiting_message:
          'AI analysis requires your patience, results will be available soon',
        exit_modal: {
          title: 'Notice',
          content:
            'Analysis is currently in progress. After exiting, you can re-analyze or view results in treatment records',
          ok_text: 'Exit',
          cancel_text: 'Keep Waiting',
        },
      },
      help: {
        title: 'FAQ',
      },
    },
    stethoscope: {
      controls: {
        close: 'Close',
        play: 'Play',
        pause: 'Pause',
        delete: 'Delete',
        share: 'Share',
      },
      heart: 'Heart',
      lung: 'Lung',
      filter: 'Filter',
      duration: 'Duration',
      stop_auscultation_failed: 'Stop auscultation failed, please try again',
      set_record_duration_title: 'Set recording duration (3-30 seconds)',
      set_record_duration_failed:
        'Recording duration must be between 3 and 30 seconds',
      exit_auscultation: 'Exit Auscultation',
      exit_consultation: 'Exit Consultation',
      count_down_text:
        'Please place the stethoscope on the body and keep still',
      saving_audio: 'Saving audio...',
      save_failed: 'Save failed',
      save_failed_retry: ', retrying...',
      record_failed: 'Recording failed',
      menu: {
        settings: 'Settings',
        records: 'History',
      },
      action_button: {
        start_auscultation: 'Start Auscultation',
        join_consultation: 'Join Consultation',
      },
      pet_info_form: {
        title: 'Fill in the stethoscope information',
      },
      remove_modal: {
        title: 'Notice',
        content: 'Current is in progress, leaving will stop the auscultation.',
      },
      setting: {
        disconnect_success: 'Stethoscope disconnected',
        disconnect_failed: 'Disconnect failed',
        modify_device_name: 'Modify Device Name',
        device_battery: 'Battery',
        bt_default_open: 'Bluetooth Default On',
        auto_shutdown_time: 'Auto Shutdown Time',
        modify_auto_shutdown_time: 'Modify Auto Shutdown Time',
        auto_shutdown_range: 'Time range: 1-300 minutes',
        enter_valid_time: 'Please enter a valid time',
        settings_failed_retry: 'Settings failed, please try again',
        default_mode: 'Default Auscultation Mode',
        default_volume: 'Default Volume',
        level: 'level',
        disconnect: 'Disconnect',
        delete_device: 'Delete Device',
        heart_mode: 'Heart Mode',
        lung_mode: 'Lung Mode',
        full_mode: 'Full Mode',
        disconnect_modal: {
          title: 'Notice',
          content: 'Are you sure you want to disconnect the stethoscope?',
        },
        delete_modal: {
          title: 'Notice',
          content: 'Are you sure you want to delete this device?',
        },
      },
      record: {
        case_id: 'Case ID',
        pet_type: 'Pet Type',
        pet_gender: 'Pet Gender',
        audio_type: 'Audio Type',
        pathology_type: 'Pathology Type',
        not_marked: 'Not Marked',
        heart_rate: 'Heart Rate',
        bpm: 'bpm',
        bradycardia: '(Bradycardia)',
        tachycardia: '(Tachycardia)',
        rhythm: 'Rhythm',
        view_analysis_report: 'View Analysis Report',
        select_pathology_type: 'Select Pathology Type',
        rhythm_arrhythmia: 'Arrhythmia',
        rhythm_premature_beats: 'Suspected premature beats',
        rhythm_systole_abnormal: 'Suspected systole ratio abnormality',
        rhythm_diastole_abnormal: 'Suspected diastole ratio abnormality',
        rhythm_no_abnormal: 'No abnormal rhythm found',
      },
      records: {
        my_records: 'Mine',
        shared_records: 'Shared',
        search_placeholder: 'Search by pet name',
        search: 'Search',
        collector: 'Collector: ',
      },
      pet_mark_modal: {
        title: 'Mark Pathology Type',
        normal_heart_sound: 'Normal Heart Sound',
        abnormal_heart_sound: 'Abnormal Heart Sound',
        ai_prediction: 'AI Prediction: ',
        abnormal_murmur_detected: 'Abnormal murmur detected',
        no_abnormal_murmur: 'No abnormal murmur found',
        optional_pathology: 'Optional Abnormal Pathology',
        other_abnormal: 'Other Abnormal Sound',
        enter_other_type: 'Enter other type',
        ai_tips:
          'Please confirm the sample type. The AI model will analyze and generate a report based on the type',
        generate_report_now: 'Generate Report Now',
        enter_other_pathology: 'Please enter other pathology type',
        select_pathology: 'Please select pathology type',
        ai_diagnosis: 'AI Diagnosis',
      },
      ai_analysis: {
        analyzing: 'AI analyzing...',
        failed: 'AI analysis failed, please try again',
        recollect: 'Recollect',
        retry_analysis: 'Retry Analysis',
      },
      collect: {
        collecting: 'Collecting {{type}}, please keep still',
        paused: 'Collection paused',
        completed: 'Collection completed',
        pause: 'Pause',
        resume: 'Resume',
        stop: 'Stop Collection',
        audio: 'Collect Audio',
        save_again: 'Save Again',
      },
      result_modal: {
        collection_completed: '{{type}} Collection Completed',
        sample_type_confirm: 'Sample Type Confirmation',
        view_analysis_report: 'View Analysis Report',
        heart_rate_analysis: 'Heart Rate: ',
        bradycardia: 'Bradycardia',
        tachycardia: 'Tachycardia',
        rhythm_analysis: 'Rhythm Analysis: ',
        murmur_analysis: 'Murmur Analysis: ',
        abnormal_murmur_detected: 'Abnormal murmur detected',
        no_abnormal_murmur: 'No abnormal murmur found',
        sample_chart: 'Sample Chart: ',
        ecg: 'ECG',
        waveform: 'Waveform',
        spectrum: 'Spectrum',
        low_quality_warning:
          'Current sample quality is poor, analysis confidence is low, please recollect',
        analysis_disclaimer:
          "Analysis results are limited by audio quality, noise interference, algorithms and other factors, for reference only, subject to doctor's diagnosis",
        share_audio: 'Share Audio',
        generating_report: 'Generating report...',
        generate_report: 'Generate Report',
      },
      home: {
        unfinished_operation:
          'There are unfinished operations, please complete them first',
        record_timeout:
          'Recording timeout, no audio data received for a long time, please check device connection or restart the app',
        record_error: 'Recording error, please try again',
        generating_report_tips:
          'Will generate report based on current auscultation results',
        report_view: 'View Report',
        device_recording_tips:
          'The stethoscope is currently recording, please operate from the stethoscope',
        consultation_ended: 'Consultation ended',
        joined_consultation: 'Joined consultation',
        left_consultation: 'Left consultation',
        disband_consultation: 'Consultation disbanded',
        participating_consultation:
          '{{count}} person is participating in consultation',
        participating_consultation_other:
          '{{count}} people are participating in consultation',
        recording: '{{count}} person is recording',
        recording_other: '{{count}} people are recording',
        no_auscultation: 'No auscultation',
        ws_status: {
          reconnect_failed: 'Connection failed, tap to retry',
          reconnecting: 'Reconnecting...',
          connecting: 'Connecting...',
          connected: 'Connection normal',
        },
      },
    },
  },
  api: {
    device: {
      settings_failed: 'Settings failed, ',
      settings_success: 'Settings successful',
      run_mode_confirm: 'Are you sure you want to execute this mode?',
      running_mode: 'Running mode',
      run_success: 'Execution successful',
      run_failed: 'Execution failed, ',
    },
    otoscope: {
      delete_confirm: 'Are you sure you want to delete this record?',
    },
  },
  helpers: {
    wifi: {
      getting_device_status: 'Getting device status, please wait...',
      connect_failed:
        'Connection failed, please try restarting the device or check if the device is normal',
      connect_exception:
        'WiFi connection exception, please try restarting the device or check if the device is normal',
      select_internet_wifi:
        'Please manually select a WiFi with internet access',
      connect_timeout:
        'The device WiFi did not answer in time. You can join it in the system settings, then come back',
    },
  },
  components: {
    field: {
      clear: 'Clear',
      show_password: 'Show password',
      hide_password: 'Hide password',
      torch: 'Flashlight',
    },
    header: {
      back: 'Back',
      close: 'Close',
    },
    bottom_sheet: {
      sheet: 'Bottom sheet',
      backdrop: 'Close the sheet',
      backdrop_hint: 'Closes the bottom sheet',
    },
    screen_failure: {
      crash_message: 'This page could not be shown. Go back and try again.',
      gone_title: 'No longer available',
      gone_message:
        'It may have been deleted, or you may no longer have access to it.',
      back: 'Go Back',
      retry: 'Try Again',
    },
    share: {
      refresh: 'Refresh',
      sms: 'SMS',
      wechat: 'WeChat',
      wechat_friends: 'WeChat Friends',
      moments: 'Moments',
      wechat_favorites: 'WeChat Favorites',
      download: 'Download',
      copy_link: 'Copy Link',
      more: 'More',
      app_not_installed: 'You have not installed {{app}}',
    },
    image_preview: {
      rotate: 'Rotate',
      favorite_failed: 'Favorite failed, {{message}}',
      share_failed: 'Share failed, {{message}}',
      copy_success: 'Copy successful',
      save_success: 'Save successful',
      save_failed: 'Save failed, {{message}}',
    },
    large_list: {
      loading_more: 'Loading more...',
      no_more_data: 'No more data',
    },
  },
} as const;

/**
 * Derived from the value, so adding or removing a key changes this type with no second edit.
 * Because of `as const`, leaves keep their literal types: `EnglishTable['common']['next']` is
 * 'Next', not `string`, and the arrays are readonly tuples of fixed length. Another language's
 * table therefore can't be typed as `EnglishTable` directly, since its wording would not match;
 * the leaves have to be widened to `string` first, while the key structure can be taken as it is.
 */
export type EnglishTable = typeof en;
