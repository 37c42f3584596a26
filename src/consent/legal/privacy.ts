/*
 * Returns the policy as a flat list of paragraphs in reading order, each tagged by the helper that
 * made it. Nothing nests: a section is simply a heading and what follows it up to the next
 * heading. The maker's name goes into the introduction and the closing paragraph, the store
 * address into sections 10.0 and 13.2, and the contact address into the closing paragraph alone.
 * The values are inserted as given, so an empty one would leave a gap in a sentence. Each call
 * builds a new array and touches no shared state.
 */
import { body, bullet, heading, title, type LegalConfig, type LegalParagraph } from './types';

/** The privacy policy, worded for the given maker and contact details. */
export function privacyParagraphs({
  makerName,
  contactEmail,
  storeUrl,
}: LegalConfig): LegalParagraph[] {
  // Section numbers are plain text, in the headings and in references such as "section 13.1.5", so
  // inserting or moving a section means renumbering both by hand. Sub-numbered lines such as "13.1
  // Google AdMob" are body paragraphs, which keeps them inside section 13.0 instead of opening
  // sections of their own. Bulleted items are passed without their bullet sign. The date line is
  // fixed text too, and section 17.0 tells readers that it shows the last change, so new wording
  // needs a new date. The tests pin the paragraph counts, the numbering and several sentences
  // literally.
  return [
    title('Privacy Policy'),
    body('Last updated: 1 January 2027'),
    body(
      `${makerName} ("we", "us", "our") respects your privacy. This Privacy Policy explains which personal data are processed when you use Quorvel, our yoga practice app, on a phone, on a tablet or in a web browser; who processes them and why; and which rights you have.`,
    ),
    body(
      'Quorvel is an offline app. It has no user accounts and no server of its own. The practices you build are stored only on your device, and we never receive them. A practice leaves your device only when you share it as a link yourself (section 10.0).',
    ),
    body(
      'The app is free and is paid for by advertising from Google AdMob. The advertising software in the app processes some data about your device, as described in section 13.0. Please read that section carefully.',
    ),
    body(
      "By accepting this Privacy Policy on the app's first screen, you agree to the processing it describes. If you do not agree, please do not use the app.",
    ),

    heading('1. General Provisions'),
    body(
      "This Privacy Policy applies to every version of Quorvel that we publish: the apps for Android and iOS and the browser version. It does not apply to the apps, web sites and services of others that Quorvel opens or links to; where the app uses such a service, the provider's own privacy policy applies as well.",
    ),
    body(
      'We process personal data in line with the data protection laws that apply to us and to you, in particular the EU General Data Protection Regulation ("GDPR") where it applies. Words such as "processing" and "controller" have the meaning that the GDPR gives them. Where the law of another country, such as the United Kingdom or a state of the United States, gives you further rights, we respect them as well.',
    ),
    body(
      'In short: your practices stay on your device unless you share one as a link; the app sends us no personal data; the advertising in the app is provided by Google, which processes data about your device as described below; and if you write to us, we use your message only to answer you.',
    ),

    heading('2. What Are Personal Data?'),
    body(
      'Personal data are any information relating to an identified or identifiable natural person, for example a name, an e-mail address, an IP address or an identifier of a device that is linked to a person.',
    ),
    body(
      'Information that cannot be linked to you, such as statistics that count how many advertisements were shown in the app in a month, is not personal data. The practices you create are personal to you, but as they leave your device only in links that you share yourself, and never reach us, we do not process them.',
    ),

    heading('3. How We Collect And Process Personal Data'),
    body(
      'Data are processed in two places. On your device, the app itself stores your practices and your acceptance of the Terms, and reads the settings it needs in order to run, such as the size of the screen. Through the advertising software in the app, data about your device are sent directly from your device to Google, not through us.',
    ),
    body(
      'We receive personal data directly only when you write to us by e-mail. Apart from that, no personal data reach us: we have no server that the app reports to, and no access to the storage of the app on your device. Google processes the data for advertising as a controller in its own right, as section 13.1 explains.',
    ),

    heading('4.0 Log Files'),
    body(
      "Many web sites and online services record each visit in log files on their servers. Quorvel has no server of its own, so we keep no log files about your use of the app. The servers of Google that deliver the advertisements keep their own logs under Google's policy (see section 13.1).",
    ),
    body(
      'While it runs, the app writes short technical messages, such as a sound that could not be loaded, to the log of your device or browser. These messages stay on the device, hold none of your personal data and are not collected by us. Crash reports that your device may send to the provider of its app store, if you have allowed it, are described in section 13.2.',
    ),

    heading('5.0 Cookies And Tracking Pixels'),
    body(
      'Cookies are small text files that a web site stores in your browser. Tracking pixels are tiny, invisible images that report when a page or an e-mail has been opened. Apps can use comparable techniques, such as device identifiers and data stored on the device.',
    ),
    body('Quorvel itself sets no cookies and uses no tracking pixels (see section 12.0).'),
    body(
      "The advertising software from Google in the app uses your device's advertising identifier on Android (on iPhone and iPad the app never gets one, see section 13.1.2) and may store data on your device in a way that is similar to cookies, in order to limit how often you see the same advertisement, to measure advertising and to prevent fraud. Section 13.1 explains this in detail.",
    ),
    body(
      "In the browser version, the app keeps your practices and your acceptance in the browser's local storage for the site. This storage is read only by the app in your browser and is never sent to a server. It is not a cookie and is not used for tracking.",
    ),
    body(
      "You can remove that storage at any time by clearing the site's data in your browser settings, and on a phone or tablet by clearing the app's data or removing the app. Doing so deletes your saved practices.",
    ),
    body(
      'You can limit the use of the advertising identifier in the settings of your device, as described in section 13.1.5.',
    ),

    heading('6.0 Which Types Of Data We Collect'),
    body(
      'Depending on how you use Quorvel, the following types of data are processed. Unless the item says otherwise, they stay on your device.',
    ),
    bullet(
      'Your practices: their names and, for each asana in them, its number, hold time, kind of commentary and commentary interval. A practice that you share with "Share practice" travels, with its name, in the link you send (section 10.0).',
    ),
    bullet(
      'Your answer to the Terms and this Privacy Policy: the value "accepted" or "unaccepted".',
    ),
    bullet('The five example practices that are written to your device when you accept the Terms.'),
    bullet(
      'The type of network connection (Wi-Fi, mobile data or none), read when a practice starts, only to decide whether a full-screen advertisement can be loaded; it is neither stored nor sent by the app.',
    ),
    bullet(
      'The size and orientation of your screen, read to lay out the screens; neither stored nor sent.',
    ),
    bullet(
      "On Android, your device's advertising ID, processed by Google. On iPhone and iPad the app never asks to track you, so it never gets Apple's identifier for advertisers.",
    ),
    bullet(
      'Your IP address, and a rough location such as the country or city derived from it, processed by Google when an advertisement is requested.',
    ),
    bullet(
      'The make and model of your device and its operating system and version, processed by Google.',
    ),
    bullet('The language and time zone settings of your device, processed by Google.'),
    bullet(
      'The name and version of the app in which an advertisement is shown, processed by Google.',
    ),
    bullet(
      'The type of network and, where available, the mobile network operator at the time of an advertising request, processed by Google.',
    ),
    bullet(
      'Records of the advertisements shown to you and of your taps on them, processed by Google.',
    ),
    bullet(
      'Technical data about the advertising software itself, such as its performance and errors, processed by Google.',
    ),
    bullet(
      'Your choices about advertising and consent, as stored on your device by the advertising software.',
    ),
    bullet(
      'Your e-mail address, your name if your mail program adds it, and the content of your message, when you write to us.',
    ),
    bullet(
      'Download, update, rating and, if you allowed it, crash data, processed by the app store you use under its own policy.',
    ),
    body(
      'We do not collect your postal address, telephone number, contacts, photos, precise location, health data or payment details. The app does not ask for access to your address book, camera, microphone, calendar or location, and it never reads your contacts. On Android the app asks only to use the network and read its state (for advertising and the connection check), to read the advertising identifier and keep the device awake briefly (both for the advertising software) and to adjust the audio settings (for its spoken guidance); none of these shows a prompt. On iPhone and iPad it asks for no permission at all.',
    ),
    body(
      'The app keeps no history of your practice sessions. Which practice you play, when and for how long is not recorded anywhere, on your device or elsewhere. Nor does the app record your voice or your image: the spoken guidance it plays is synthesised speech, made by a computer voice from our own written texts and stored in the app; no person was recorded.',
    ),

    heading('7.0 Where Your Data Are Stored'),
    body(
      "Your practices and your answer to the Terms are stored in the app's own storage on your device, or in the browser's local storage for the browser version. Data processed by Google are stored on Google's servers, which may be located in the United States and in other countries (see section 13.1). E-mails that you send us are kept in our mailbox with our e-mail provider, no longer than section 11.0 allows.",
    ),

    heading('8.0 For What Purposes We Use Data'),
    body(
      'We, and the partners named in section 13.0, use the data listed in section 6.0 only for the following purposes:',
    ),
    bullet('To let you build, save, load and delete your practices on your device.'),
    bullet(
      'To remember that you accepted the Terms and this Privacy Policy, so that the consent screen is not shown at every start.',
    ),
    bullet(
      'To lay the app out for your screen and to play a practice with its timer, animated figure and spoken guidance.',
    ),
    bullet(
      'To decide whether a full-screen advertisement may be loaded, which the app only tries on a connected device.',
    ),
    bullet(
      'To show the advertisements that pay for the app, to limit how often the same advertisement is shown and to measure how advertising performs (Google).',
    ),
    bullet('To detect and prevent fraud and abuse of the advertising (Google).'),
    bullet('To answer your questions and feedback when you write to us.'),
    body(
      'We do not sell your data, and we do not use them to make automated decisions that have legal or similarly significant effects on you.',
    ),
    body(
      'We build no profile of you. Google may build advertising profiles as described in section 13.1 and in its own privacy policy, where you have allowed personalised advertising. You can turn personalised advertising off at any time, as described in section 13.1.5.',
    ),

    heading('9.0 Use Of The App'),
    body(
      'You can use every feature of Quorvel without giving us any personal data. There is no registration, no log-in and no account, and nothing you do in the app is reported to us. If you remove the app or clear its data, everything it stored on your device is gone, and we keep no copy.',
    ),

    heading('10.0 Data Collected In Connection With The App'),
    body(
      'When you download or update the app, the app store you use processes the data it needs for that, such as your store account and your device, under its own privacy policy (see section 13.2).',
    ),
    body(
      'When the app shows an advertisement, the advertising software on your device contacts Google and sends the data described in section 13.1.1. This happens on most screens, where a banner strip is shown, and when a practice starts on a connected device, when a full-screen advertisement may be shown. Without a connection, no advertising data are sent.',
    ),
    body(
      'When you tap "Share this App" in the settings, the app hands a short message recommending the app to the share sheet of your device. You choose the app and the person you share with. The message holds none of your data, and we do not learn whom you shared it with.',
    ),
    body(
      'When you tap "Share practice" on the save screen, the app hands the share sheet of your device (in a browser without one, the clipboard) a link that carries the practice and the name you gave it, and shows the link as a QR code while it is short enough to scan. The practice and its name are written into the link itself, compressed but not encrypted: whoever receives the link or scans the code can read them and pass them on, and the app that carries your message can read them too. When the link is opened in a web browser, the browser sends the whole address, and with it the practice and its name, to the web site that serves the app. That site\'s web host receives it as section 13.2 describes. We do not learn whom you shared the practice with.',
    ),
    body(
      `When you tap "Rate this App", the app opens its page in the app store, at ${storeUrl}. Any rating or review you leave there is handled by the store under its own terms and privacy policy.`,
    ),

    heading('11.0 How To Contact Us'),
    body(
      'When you tap "FeedBack" in the settings, your mail program opens a new message to our address. If you send it, we receive your e-mail address, the content of your message and any details that your mail program adds, such as your name. Please do not send us health information or other sensitive data that we do not need in order to answer you.',
    ),
    body(
      'We use these data only to answer you. The legal basis is our legitimate interest in responding to your message (Art. 6(1)(f) GDPR). We delete your message once the matter is settled, unless the law requires us to keep it longer.',
    ),

    heading('12.0 Our Own Cookies And Tracking Pixels'),
    body(
      'We set no cookies and use no tracking pixels of our own, and the app contains no analytics, tracking or fingerprinting software of ours. We do not measure how you use the app. The browser version sets no cookies either, and reads nothing that other sites have stored.',
    ),

    heading('13.0 Outside Services And Partners That Process Data'),
    body(
      "Quorvel works with one outside service that processes personal data from the app: Google's advertising service AdMob. In addition, the app store and the system services of your device that you use with the app process data under their own responsibility.",
    ),
    body(
      'We do not use any analytics, crash reporting, social media or marketing service in the app, and we do not share data with data brokers. If we ever add such a service, we will update this Privacy Policy first and, where the law requires it, ask for your consent.',
    ),
    body('13.1 Google AdMob'),
    body(
      'The advertising in the app is provided by Google LLC, 1600 Amphitheatre Parkway, Mountain View, CA 94043, USA. For users in the European Economic Area and Switzerland, the provider responsible is Google Ireland Limited, Gordon House, Barrow Street, Dublin 4, Ireland. Google acts as an independent controller for the data it processes for advertising, under the data protection terms that apply between Google and the publishers of apps.',
    ),
    body(
      'AdMob shows a banner strip at the bottom of most screens of the app and, when a practice starts while your device is connected by Wi-Fi or mobile data, a full-screen advertisement that you can close.',
    ),
    body(
      'The advertising software is part of the app. It sends data from your device directly to Google and receives the advertisements from Google; the data do not pass through us.',
    ),
    body('13.1.1 Information that AdMob processes'),
    body(
      'When an advertisement is requested and shown, Google processes the advertising identifier of your device, your IP address, information about your device, its operating system, language and network, the name and version of the app, and records of the advertisements shown to you and of your taps on them. From the IP address Google derives a rough location, such as your country or city.',
    ),
    body(
      'Google may combine these data with information from other apps and web sites that use its services and, depending on your Google account settings, with your Google account.',
    ),
    body(
      'From Google we receive only reports that add up figures, such as the number of advertisements shown in the app, the number of taps and the earnings per country. These reports do not identify you.',
    ),
    body('13.1.2 Advertising identifiers'),
    body(
      "An advertising identifier is a random number that your device's operating system provides for advertising: the advertising ID on Android and the identifier for advertisers (IDFA) on iPhone and iPad. It does not reveal your name, and you can reset or delete it at any time.",
    ),
    body(
      'On iPhone and iPad, an app gets the identifier only if it asks to track you and you allow it. Quorvel never asks, so it never gets the identifier, and it asks Google only for non-personalised advertisements there.',
    ),
    body(
      'Where no identifier is available, Google may use other signals, such as the IP address and information about the device, to limit how often you see an advertisement, to prevent fraud and to measure advertising.',
    ),
    body('13.1.3 Personalised and non-personalised advertising'),
    body(
      'Personalised advertising is chosen on the basis of your interests, which Google infers from your activity in apps and on web sites that use its services. It is only shown where you have allowed it, and never on iPhone and iPad, where the app asks only for non-personalised advertising.',
    ),
    body(
      'Non-personalised advertising is chosen on the basis of the context, such as the app in which it appears, and of your rough location. Even then, Google uses identifiers to limit how often an advertisement is shown, to produce reports that add up figures and to fight fraud and abuse.',
    ),
    body(
      'The advertisements are chosen by Google and by the advertisers. We do not choose which advertisement you see, and we do not learn who saw which advertisement. Quorvel is not directed at children under the age of 16; if you are younger, please use the app only with the consent of a parent or guardian.',
    ),
    body('13.1.4 Consent'),
    body(
      "The legal basis for the processing by the advertising software is your consent (Art. 6(1)(a) GDPR), which you give by accepting this Privacy Policy on the app's first screen. Where the law does not require consent, the basis is our legitimate interest in paying for a free app through advertising (Art. 6(1)(f) GDPR).",
    ),
    body(
      'Google requires apps that show its advertising to users in the European Economic Area, the United Kingdom and Switzerland to obtain their consent for the use of identifiers and for personalised advertising. Your acceptance on the first screen is that consent.',
    ),
    body(
      'You can withdraw your consent at any time with effect for the future: by limiting advertising in your device settings as described in section 13.1.5, by writing to us, or by removing the app. The withdrawal does not affect processing that took place before it. If you withdraw by removing the app, also reset your advertising identifier, so that data linked to the old identifier can no longer be connected with new data.',
    ),
    body('13.1.5 How to opt out'),
    body(
      'On Android, open the settings of your device, then Google, then Ads (on some devices under Privacy, then Ads). There you can delete your advertising ID, or on older versions turn on "Opt out of Ads Personalisation".',
    ),
    body(
      'On iPhone and iPad there is nothing to turn off in the app: it never asks to track you, never gets the identifier for advertisers and shows only non-personalised advertisements. You can still turn off "Allow Apps to Request to Track" in Settings, under Privacy & Security, then Tracking, for all apps.',
    ),
    body(
      'You can also manage the advertising that Google shows you in your Google account at https://adssettings.google.com, and object to interest-based advertising by many providers at https://www.youronlinechoices.eu and https://optout.aboutads.info.',
    ),
    bullet(
      "Google's privacy policy, and how Google uses information from apps that use its services: https://policies.google.com/privacy and https://policies.google.com/technologies/partner-sites",
    ),
    body(
      'Google LLC processes data in the United States. Google LLC is certified under the EU-US Data Privacy Framework, and Google also relies on the standard contractual clauses of the European Commission for such transfers.',
    ),
    body('13.2 App stores and the system services of your device'),
    body(
      `You get Quorvel from an app store, such as Google Play or Apple's App Store, whose provider processes your store account, downloads, updates and, if you allowed it, crash reports under its own privacy policy. From the store we receive only figures that add up, such as the number of installs and the average rating, and crash reports without your name. The app's store page is ${storeUrl}.`,
    ),
    body(
      'Sharing the app or a practice and sending feedback use the share sheet and the mail program of your device. The app hands them the message, the practice link or the address; the app you choose then processes your message, and a shared practice in it, under its own terms. We do not receive the message, your contacts or your choice of app.',
    ),
    body(
      "When you use Quorvel in a web browser, its files are delivered by the web host of the site from which you open it, which, like every web server, receives your IP address, the name of your browser and the address that was opened in order to deliver them. When that address is a shared practice link, it holds the practice and its name. The browser version shows no advertising from Google: it shows the app's own notices in its place.",
    ),

    heading('14.0 Transfer Of Data To Third Parties'),
    body(
      'We do not sell, rent or pass on personal data to third parties. Data reach others only as described in section 13.0, or where the law obliges us to disclose them to an authority. Should we ever hand the app over to another publisher, the new publisher would take over this Privacy Policy, and we would tell you in the app before the change takes effect. As we hold no data about your practices, none would be passed on.',
    ),

    heading('15.0 Data Security'),
    body(
      'Your practices are stored on your device, where they are protected by its own security, such as its screen lock. A practice link that you share is not encrypted: anyone who has it can read the practice and its name. The advertising software communicates with Google over encrypted connections, and the mailbox that receives your e-mails is protected by a password. No method of storage or transmission is perfectly secure, but we take care to keep the data we receive to the minimum. If we learn of a breach that affects data we hold, we will inform you and the authority as the law requires.',
    ),

    heading('16.0 Web Sites Of Third Parties'),
    body(
      "The app opens or names web sites of others: the store page, the pages of advertisers and the pages listed in this Privacy Policy. We are not responsible for how they handle personal data. Please read their own privacy policies. Tapping an advertisement opens the advertiser's page or app, which may collect data about your visit under its own policy.",
    ),

    heading('17.0 Changes To This Privacy Policy'),
    body(
      'We may change this Privacy Policy, for example when the app or the law changes. The date at the top shows when it was last changed. A new version comes with an update of the app, and if a change is material we will show it in the app before it applies to you. Earlier versions are available from us on request.',
    ),

    heading('18.0 Your Rights And The Data Controller'),
    body(
      "You have the right to access the personal data we hold about you, to have them corrected or erased, to restrict or object to their processing, to receive them in a portable form and to withdraw your consent at any time. We may ask you to confirm your identity before we act on a request, and we answer within one month. You also have the right to complain to a data protection supervisory authority. As we hold no data about you unless you have written to us, most requests concern your e-mails; for data processed by Google, you can use Google's own tools or contact Google directly.",
    ),
    body(
      `The controller responsible for the processing of personal data in Quorvel is ${makerName}. To exercise your rights, or if you have any questions about this Privacy Policy, please write to us at ${contactEmail}.`,
    ),
  ];
}
