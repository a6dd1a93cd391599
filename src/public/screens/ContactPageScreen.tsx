/*
 * Draws the public contact page: tappable contact details, social links and a message form, inside
 * the frame shared with the pricing page. Each time the screen gains focus, the form is prefilled
 * from the session's user and the page is then loaded through usePublicPage. The resulting load
 * state feeds both the frame, which shows the spinner, title and failure box, and the detail rows.
 * The form's state is held by the screen rather than by the loaded page, so the form is offered
 * even when the details could not be loaded.
 */
import { Ionicons } from '../../ui/icons';
import type { ComponentProps } from 'react';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSession } from '../../core/session';
import { fontSize, fontWeight, leading, palette, radius, spacing } from '../../ui/theme';
import { ContactForm, useContactForm } from '../components/ContactForm';
import { PublicPageFrame } from '../components/PublicPageFrame';
import { publicStyles } from '../components/publicStyles';
import { usePublicPage } from '../components/usePublicPage';
import { mailtoUrl, openExternalLink, telUrl, whatsAppUrl } from '../../ui/web/links';
import { publicContactPage, type PublicContactPage } from '../loaders';

/**
 * Also replaces an empty page_title, since the title is chosen with || rather than ??.
 */
const DEFAULT_TITLE = 'Contact';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails to compile.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

type DetailRowProps = {
  icon: IoniconName;
  iconColor?: string;
  text: string;
  /** The address to open; without one the row is not pressable. */
  link?: string;
  testID: string;
};

function DetailRow({ icon, iconColor = palette.primary, text, link, testID }: DetailRowProps) {
  const content = (
    <>
      <Ionicons name={icon} size={20} color={iconColor} />
      <Text style={styles.detailText}>{text}</Text>
    </>
  );
  // Compared with undefined alone, so an empty string would still make a pressable row. The
  // address row passes no link and is drawn as a plain View.
  if (link === undefined) {
    return (
      <View style={styles.detailRow} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void openExternalLink(link)}
      accessibilityRole="link"
      style={({ pressed }) => [styles.detailRow, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * Tells the frame whether there is something to keep on screen during a load. No page yet, or a
 * page whose four texts are empty and whose social list is empty, gives false.
 */
function hasDetails(page: PublicContactPage | undefined): boolean {
  if (!page) return false;
  // Boolean() is needed because the || chain yields a string or undefined, not the declared
  // boolean.
  return Boolean(page.email || page.phone || page.whatsapp || page.address) || page.social_links.length > 0;
}

export function ContactPageScreen() {
  const { user } = useSession();
  // Called here and not inside ContactForm because the frame replaces its children with the
  // spinner while a load runs without content; state kept below the frame would be lost then.
  const form = useContactForm();
  const { prefill } = form;

  // Read at each focus; a refreshed user object is no reason to load the page again.
  const currentUser = useRef(user);
  currentUser.current = user;
  // Reads the user through the ref so that its identity depends on prefill alone. With user as a
  // dependency, a new user object would rerun the focus effect that calls it.
  const fillFromUser = useCallback(() => {
    // A signed-out session has no user; the empty object then leaves both values undefined and
    // prefill receives two empty strings.
    const { name, email } = currentUser.current ?? {};
    prefill(typeof name === 'string' ? name : '', typeof email === 'string' ? email : '');
  }, [prefill]);
  const load = usePublicPage(publicContactPage, fillFromUser);

  const page = load.page;
  const hasContent = hasDetails(page);
  // An absent field and an empty one both become '', so one test per row below skips either case.
  const email = page?.email ?? '';
  const phone = page?.phone ?? '';
  const whatsapp = page?.whatsapp ?? '';
  const address = page?.address ?? '';
  const socialLinks = page?.social_links ?? [];

  // The missing-details text waits for a load without error, so a failure shows the failure box
  // alone. Social keys include the index, which keeps two links with the same url distinct.
  return (
    <PublicPageFrame
      screenTestID="screen-ContactPage"
      testID="contact-page"
      title={page?.page_title || DEFAULT_TITLE}
      load={load}
      hasContent={hasContent}
    >
      {hasContent ? (
        <View style={publicStyles.card} testID="contact-details">
          {email !== '' ? (
            <DetailRow icon="mail-outline" text={email} link={mailtoUrl(email)} testID="contact-email" />
          ) : null}
          {phone !== '' ? (
            <DetailRow icon="call-outline" text={phone} link={telUrl(phone)} testID="contact-phone" />
          ) : null}
          {whatsapp !== '' ? (
            <DetailRow
              icon="logo-whatsapp"
              iconColor={palette.success}
              text="WhatsApp"
              link={whatsAppUrl(whatsapp)}
              testID="contact-whatsapp"
            />
          ) : null}
          {address !== '' ? (
            <DetailRow icon="location-outline" text={address} testID="contact-address" />
          ) : null}
        </View>
      ) : load.error === undefined ? (
        <Text style={styles.noDetails}>Coordonnées non renseignées dans l’administration.</Text>
      ) : null}

      {socialLinks.length > 0 ? (
        <View style={styles.socialRow}>
          {socialLinks.map((link, index) => (
            <Pressable
              key={`${index}-${link.url ?? ''}`}
              onPress={link.url ? () => void openExternalLink(link.url ?? '') : undefined}
              accessibilityRole="link"
              style={({ pressed }) => [styles.socialButton, pressed && styles.pressed]}
              testID={`contact-social-${index}`}
            >
              <Text style={styles.socialText}>{link.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}

      <Text style={publicStyles.sectionTitle}>Formulaire de contact</Text>
      <ContactForm form={form} />
    </PublicPageFrame>
  );
}

const styles = StyleSheet.create({
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.sm,
  },
  detailText: { flex: 1, color: palette.text, fontSize: fontSize.base, lineHeight: leading.xl },
  pressed: { opacity: 0.7 },
  noDetails: {
    color: palette.textSecondary,
    fontSize: fontSize.smPlus,
    fontStyle: 'italic',
    marginBottom: spacing.md,
  },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  socialButton: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  socialText: { color: palette.text, fontSize: fontSize.smPlus, fontWeight: fontWeight.semibold },
});
