// The famous persons, hand-written: display name | encyclopedia article title | field | the person's own marks.
// The order is the order of the pictures and must stay stable. Marks raise (+) or lower (-) one of the 28 traits
// from what the field suggests; see generateFamousPersons.ts.

export interface FamousPersonSource {
  /**
   * First column, the text before the first bar. It is kept apart from the article title because
   * the two can differ: "Erwin Schrodinger" drops the accent that "Erwin_Schrödinger" carries, and
   * "Napoleon Bonaparte" goes with the shorter article "Napoleon". Neither can be derived from the
   * other by swapping spaces and underscores, so a new entry needs both written out. Nothing here
   * checks that names are unique, so a person entered twice becomes two separate records.
   */
  name: string;
  /**
   * Second column, written as a title with underscores for spaces and with accents, full stops and
   * apostrophes left as they are, as in "Georgia_O'Keeffe" or "C._V._Raman". The parser trims the
   * outer spaces but encodes nothing, so code that puts this value into a web address has to
   * percent-encode it there.
   */
  article: string;
  /**
   * Third column, and the key under which this person's general marks stand in FIELD_MARKS, so it
   * has to match one of those lower-case keys exactly. Both this field and the keys of that table
   * are plain strings, which means the compiler cannot catch a misspelling, and looking up an
   * unknown key yields undefined at run time. A new kind of field therefore needs its row in
   * FIELD_MARKS before a person can use it. A person has one field only; whatever else they were
   * known for goes into the marks.
   */
  field: string;
  /**
   * Fourth column, still unparsed: tokens separated by spaces, each a lower-case trait name
   * followed directly by one or two signs, such as "patient++" or "merciful--". The notation is
   * the same as in FIELD_MARKS, so one parser can read both. A token may repeat what the field
   * already says (a scientist has "numerical+" and Albert Einstein adds "numerical+" again) or go
   * against it (a mathematician has "shy+" while Hypatia has "shy-"), so code that combines the
   * two must expect the same trait on both sides. The value is an empty string when a person has
   * no marks of their own.
   */
  marks: string;
}

/** Typical strengths of each field. */
export const FIELD_MARKS: Readonly<Record<string, string>> = {
  scientist: 'logical+ numerical+ intuitive+ patient+ realistic+ lust-',
  mathematician: 'numerical++ logical++ shy+ social- sociable-',
  inventor: 'intuitive+ numerical+ logical+ ambition+ stubborn+',
  physician: 'merciful+ patient+ conscience+ logical+ sensitive+ selfishness-',
  psychologist: 'intuitive++ verbal+ logical+ sensitive+',
  philosopher: 'logical+ intuitive+ verbal+ conscience+ pessimistic+',
  economist: 'numerical++ logical+ realistic+ verbal+',
  writer: 'verbal++ artistic+ emotional+ intuitive+ sensitive+',
  poet: 'verbal+ artistic+ emotional++ romantic+ sensitive+ realistic-',
  painter: 'artistic++ emotional+ intuitive+ sensitive+ numerical-',
  sculptor: 'artistic++ patient+ stubborn+',
  architect: 'artistic+ numerical+ logical+ ambition+',
  composer: 'artistic++ emotional+ numerical+ sensitive+ patient+',
  musician: 'artistic+ emotional+ sociable+ romantic+ optimistic+',
  singer: 'artistic+ emotional+ sociable+ romantic+ vanity+',
  dancer: 'artistic+ emotional+ lust+ sociable+ patient+',
  actor: 'sociable+ emotional+ verbal+ vanity+ artistic+',
  director: 'artistic+ leader+ stubborn+ ambition+ intuitive+',
  ruler: 'leader++ ambition+ vanity+ selfishness+ stubborn+ shy- naivety-',
  statesman: 'leader++ verbal+ ambition+ social+ realistic+ shy- naivety-',
  revolutionary: 'leader+ stubborn++ anger+ ambition+ conscience+',
  commander: 'leader++ ambition+ stubborn+ anger+ realistic+ merciful- shy-',
  explorer: 'leader+ optimistic+ ambition+ stubborn+ realistic+',
  aviator: 'optimistic+ ambition+ stubborn+ naivety+',
  athlete: 'ambition++ stubborn+ optimistic+ sociable+ pessimistic-',
  activist: 'conscience++ fair++ honesty+ merciful+ patient+ selfishness- vanity-',
  entrepreneur: 'ambition++ leader+ numerical+ realistic+ selfishness+',
  performer: 'sociable+ optimistic+ artistic+ vanity+ verbal+',
};

/**
 * One person per line, with bars between the columns; the spaces around a bar are for reading only
 * and get trimmed. Everything between the backticks is data: a comment line or a blank line among
 * the entries would turn into a person of its own. A backtick would end the text, and a backslash
 * or a dollar sign followed by a brace would be interpreted by the template literal, so none of
 * these can be typed plainly in an entry. A new person belongs at the end, because a line inserted
 * or removed higher up shifts the position of every person after it.
 */
const LIST = `
Albert Einstein | Albert_Einstein | scientist | optimistic+ naivety+ stubborn+ romantic+ numerical+
Marie Curie | Marie_Curie | scientist | patient+ shy+ honesty+ stubborn+ vanity-
Isaac Newton | Isaac_Newton | scientist | numerical+ shy+ jealous+ anger+ sociable-
Galileo Galilei | Galileo_Galilei | scientist | stubborn+ verbal+ vanity+
Charles Darwin | Charles_Darwin | scientist | patient++ shy+ honesty+ anger-
Nikola Tesla | Nikola_Tesla | inventor | intuitive+ shy+ naivety+ romantic-
Thomas Edison | Thomas_Edison | inventor | ambition+ jealous+ realistic+ selfishness+
Louis Pasteur | Louis_Pasteur | scientist | conscience+ merciful+ stubborn+
Johannes Kepler | Johannes_Kepler | scientist | intuitive+ pessimistic+ patient+
Nicolaus Copernicus | Nicolaus_Copernicus | scientist | shy+ patient+ realistic-
Michael Faraday | Michael_Faraday | scientist | honesty+ naivety+ vanity- numerical-
James Clerk Maxwell | James_Clerk_Maxwell | scientist | numerical++ shy+ merciful+
Niels Bohr | Niels_Bohr | scientist | sociable+ patient+ fair+
Erwin Schrodinger | Erwin_Schrödinger | scientist | romantic+ lust++ artistic+
Richard Feynman | Richard_Feynman | scientist | sociable++ optimistic+ verbal+ lust+ artistic+
Alexander Fleming | Alexander_Fleming | physician | shy+ naivety+ patient+
Gregor Mendel | Gregor_Mendel | scientist | patient++ shy++ ambition-
Dmitri Mendeleev | Dmitri_Mendeleev | scientist | anger+ stubborn+ intuitive+
Alan Turing | Alan_Turing | mathematician | naivety+ honesty+ sensitive+
Ada Lovelace | Ada_Lovelace | mathematician | artistic+ intuitive+ romantic+ shy-
Archimedes | Archimedes | mathematician | intuitive+ optimistic+
Pythagoras | Pythagoras | mathematician | leader+ intuitive+ stubborn+
Carl Friedrich Gauss | Carl_Friedrich_Gauss | mathematician | jealous+ vanity+ stubborn+
Leonhard Euler | Leonhard_Euler | mathematician | optimistic+ patient+ merciful+ shy-
Srinivasa Ramanujan | Srinivasa_Ramanujan | mathematician | intuitive++ naivety+ emotional+
Rene Descartes | René_Descartes | philosopher | logical+ numerical+ realistic+
Alexander Graham Bell | Alexander_Graham_Bell | inventor | sociable+ merciful+ verbal+
Sigmund Freud | Sigmund_Freud | psychologist | lust+ stubborn+ vanity+ jealous+
Carl Jung | Carl_Jung | psychologist | intuitive+ artistic+ romantic+
Rosalind Franklin | Rosalind_Franklin | scientist | honesty+ stubborn+ sociable-
Ernest Rutherford | Ernest_Rutherford | scientist | leader+ sociable+ anger+ verbal+
Hideyo Noguchi | Hideyo_Noguchi | physician | ambition++ stubborn+
C. V. Raman | C._V._Raman | scientist | vanity+ ambition+ verbal+
Avicenna | Avicenna | physician | logical+ verbal+ lust+
Al-Khwarizmi | Al-Khwarizmi | mathematician | patient+ realistic+
Omar Khayyam | Omar_Khayyam | poet | numerical++ pessimistic+ lust+
Zhang Heng | Zhang_Heng | inventor | artistic+ patient+
Hypatia | Hypatia | mathematician | verbal+ honesty+ leader+ shy-
J. Robert Oppenheimer | J._Robert_Oppenheimer | scientist | leader+ pessimistic+ verbal+ conscience+
Wilbur Wright | Wilbur_Wright | inventor | leader+ realistic+ verbal+
Alfred Nobel | Alfred_Nobel | inventor | shy+ pessimistic+ conscience+ romantic+
Benjamin Franklin | Benjamin_Franklin | statesman | optimistic+ sociable+ intuitive+ lust+ verbal+
Leonardo da Vinci | Leonardo_da_Vinci | painter | intuitive++ numerical+ logical+ patient- shy+
Hippocrates | Hippocrates | physician | honesty+ fair+ logical+
Florence Nightingale | Florence_Nightingale | physician | stubborn+ leader+ numerical+ merciful+
Socrates | Socrates | philosopher | verbal++ honesty++ stubborn+ vanity-
Plato | Plato | philosopher | artistic+ verbal+ romantic+ leader+
Aristotle | Aristotle | philosopher | logical++ realistic+ numerical+
Confucius | Confucius | philosopher | fair++ patient+ conscience+ lust-
Laozi | Laozi | philosopher | patient++ intuitive+ ambition-- shy+
Immanuel Kant | Immanuel_Kant | philosopher | patient+ stubborn+ romantic- sociable+
Friedrich Nietzsche | Friedrich_Nietzsche | philosopher | pessimistic+ emotional+ vanity+ anger+ sociable-
Voltaire | Voltaire | writer | verbal+ sociable+ anger+ vanity+ fair+
Jean-Jacques Rousseau | Jean-Jacques_Rousseau | philosopher | emotional+ sensitive+ jealous+ romantic+
Soren Kierkegaard | Søren_Kierkegaard | philosopher | pessimistic++ emotional+ romantic+ shy+
Karl Marx | Karl_Marx | economist | anger+ stubborn+ fair+ ambition+
Adam Smith | Adam_Smith | economist | shy+ honesty+ fair+
John Maynard Keynes | John_Maynard_Keynes | economist | sociable+ vanity+ artistic+ optimistic+
Niccolo Machiavelli | Niccolò_Machiavelli | philosopher | realistic++ ambition+ selfishness+ honesty-
Marcus Aurelius | Marcus_Aurelius | ruler | patient++ conscience+ fair+ vanity- selfishness-
Simone de Beauvoir | Simone_de_Beauvoir | writer | stubborn+ fair+ lust+ leader+
Jean-Paul Sartre | Jean-Paul_Sartre | philosopher | sociable+ lust+ stubborn+ pessimistic+
Rumi | Rumi | poet | romantic++ merciful+ intuitive+ anger-
William Shakespeare | William_Shakespeare | writer | intuitive+ romantic+ sociable+
Leo Tolstoy | Leo_Tolstoy | writer | conscience++ stubborn+ pessimistic+ merciful+
Fyodor Dostoevsky | Fyodor_Dostoevsky | writer | pessimistic++ emotional+ jealous+ conscience+
Charles Dickens | Charles_Dickens | writer | sociable+ vanity+ merciful+ optimistic+
Jane Austen | Jane_Austen | writer | realistic+ shy+ romantic+ fair+
Mark Twain | Mark_Twain | writer | sociable++ optimistic+ verbal+ anger+
Victor Hugo | Victor_Hugo | writer | romantic+ fair++ vanity+ lust+
Miguel de Cervantes | Miguel_de_Cervantes | writer | optimistic+ naivety+ patient+
Dante Alighieri | Dante_Alighieri | poet | romantic++ stubborn+ anger+
Johann Wolfgang von Goethe | Johann_Wolfgang_von_Goethe | writer | romantic+ vanity+ sociable+ numerical+
Homer | Homer | poet | verbal+ patient+
Franz Kafka | Franz_Kafka | writer | shy++ pessimistic++ sensitive+ ambition-
Ernest Hemingway | Ernest_Hemingway | writer | anger+ lust+ vanity+ sociable+ optimistic-
Virginia Woolf | Virginia_Woolf | writer | sensitive++ pessimistic+ shy+
Oscar Wilde | Oscar_Wilde | writer | vanity++ sociable++ verbal+ lust+
Edgar Allan Poe | Edgar_Allan_Poe | writer | pessimistic++ emotional+ romantic+ jealous+
Agatha Christie | Agatha_Christie | writer | logical++ shy+ patient+
Anton Chekhov | Anton_Chekhov | writer | merciful+ realistic+ patient+
Alexander Pushkin | Alexander_Pushkin | poet | romantic+ anger+ lust+ jealous+
Rabindranath Tagore | Rabindranath_Tagore | poet | merciful+ intuitive+ patient+
Jorge Luis Borges | Jorge_Luis_Borges | writer | intuitive+ shy+ logical+
Pablo Neruda | Pablo_Neruda | poet | romantic++ lust+ sociable+
Emily Dickinson | Emily_Dickinson | poet | shy++ sensitive+ intuitive+ sociable-
Walt Whitman | Walt_Whitman | poet | optimistic++ sociable+ romantic+
Lord Byron | Lord_Byron | poet | lust++ vanity+ anger+ romantic+
Mary Shelley | Mary_Shelley | writer | intuitive+ pessimistic+ emotional+
Jules Verne | Jules_Verne | writer | optimistic+ intuitive+ numerical+
Alexandre Dumas | Alexandre_Dumas | writer | sociable++ lust+ vanity+ optimistic+
Hans Christian Andersen | Hans_Christian_Andersen | writer | sensitive+ naivety+ vanity+ romantic+
Henrik Ibsen | Henrik_Ibsen | writer | stubborn+ fair+ pessimistic+
Lu Xun | Lu_Xun | writer | anger+ fair+ pessimistic+
Li Bai | Li_Bai | poet | sociable+ optimistic+ romantic+
Murasaki Shikibu | Murasaki_Shikibu | writer | shy+ sensitive+ romantic+
Matsuo Basho | Matsuo_Bashō | poet | patient++ shy+ ambition-
Yukio Mishima | Yukio_Mishima | writer | vanity+ stubborn+ anger+ ambition+
Nazim Hikmet | Nâzım_Hikmet | poet | romantic+ optimistic+ fair+ stubborn+
Yunus Emre | Yunus_Emre | poet | merciful++ patient+ honesty+ ambition-
Hafez | Hafez | poet | romantic+ lust+ sociable+
Ferdowsi | Ferdowsi | poet | patient++ stubborn+
Kahlil Gibran | Kahlil_Gibran | poet | romantic+ intuitive+ merciful+
George Orwell | George_Orwell | writer | honesty++ pessimistic+ fair+
Charlotte Bronte | Charlotte_Brontë | writer | stubborn+ shy+ romantic+
Arthur Conan Doyle | Arthur_Conan_Doyle | writer | logical++ naivety+ sociable+
Sappho | Sappho | poet | romantic++ lust+ emotional+
Federico Garcia Lorca | Federico_García_Lorca | poet | emotional+ romantic+ artistic+
Fernando Pessoa | Fernando_Pessoa | poet | shy++ intuitive+ pessimistic+
Machado de Assis | Machado_de_Assis | writer | realistic+ shy+ patient+
Antoine de Saint-Exupery | Antoine_de_Saint-Exupéry | aviator | romantic+ naivety+ verbal+
Hermann Hesse | Hermann_Hesse | writer | intuitive+ shy+ sensitive+
George Bernard Shaw | George_Bernard_Shaw | writer | verbal++ vanity+ stubborn+
Vincent van Gogh | Vincent_van_Gogh | painter | emotional++ sensitive+ pessimistic+ anger+ sociable-
Pablo Picasso | Pablo_Picasso | painter | lust++ vanity+ ambition+ selfishness+
Michelangelo | Michelangelo | sculptor | patient+ anger+ stubborn+ shy+
Raphael | Raphael | painter | sociable+ romantic+ lust+
Rembrandt | Rembrandt | painter | honesty+ pessimistic+ emotional+
Claude Monet | Claude_Monet | painter | patient+ optimistic+ stubborn+
Frida Kahlo | Frida_Kahlo | painter | emotional+ stubborn+ lust+ jealous+
Salvador Dali | Salvador_Dalí | painter | vanity++ sociable+ naivety+
Johannes Vermeer | Johannes_Vermeer | painter | shy+ patient++
Caravaggio | Caravaggio | painter | anger++ lust+ stubborn+
Francisco Goya | Francisco_Goya | painter | pessimistic+ fair+ emotional+
Henri Matisse | Henri_Matisse | painter | optimistic+ patient+
Edvard Munch | Edvard_Munch | painter | pessimistic++ sensitive+ emotional+
Gustav Klimt | Gustav_Klimt | painter | lust++ romantic+ shy+
Wassily Kandinsky | Wassily_Kandinsky | painter | intuitive+ logical+ verbal+
Katsushika Hokusai | Hokusai | painter | patient++ stubborn+
Pierre-Auguste Renoir | Pierre-Auguste_Renoir | painter | optimistic+ sociable+ romantic+
Paul Gauguin | Paul_Gauguin | painter | selfishness++ lust+ vanity+
Diego Rivera | Diego_Rivera | painter | lust+ fair+ sociable+ vanity+
Georgia O'Keeffe | Georgia_O'Keeffe | painter | stubborn+ shy+ lust+
Andy Warhol | Andy_Warhol | painter | vanity+ shy+ sociable+ numerical+
Auguste Rodin | Auguste_Rodin | sculptor | lust++ vanity+
Antoni Gaudi | Antoni_Gaudí | architect | artistic+ intuitive+ stubborn+ shy+
Mimar Sinan | Mimar_Sinan | architect | patient+ realistic+ numerical+
Frank Lloyd Wright | Frank_Lloyd_Wright | architect | vanity++ stubborn+ selfishness+
Osman Hamdi Bey | Osman_Hamdi_Bey | painter | realistic+ patient+ conscience+
Marc Chagall | Marc_Chagall | painter | romantic++ naivety+ optimistic+
Amrita Sher-Gil | Amrita_Sher-Gil | painter | lust+ stubborn+ emotional+
Wolfgang Amadeus Mozart | Wolfgang_Amadeus_Mozart | composer | sociable+ optimistic+ naivety+ vanity+ patient-
Ludwig van Beethoven | Ludwig_van_Beethoven | composer | anger++ stubborn++ emotional+ sociable-
Johann Sebastian Bach | Johann_Sebastian_Bach | composer | numerical+ patient+ stubborn+ conscience+
Frederic Chopin | Frédéric_Chopin | composer | sensitive++ shy+ romantic+
Pyotr Ilyich Tchaikovsky | Pyotr_Ilyich_Tchaikovsky | composer | emotional++ pessimistic+ shy+
Antonio Vivaldi | Antonio_Vivaldi | composer | optimistic+ verbal+
Giuseppe Verdi | Giuseppe_Verdi | composer | fair+ stubborn+ realistic+
Richard Wagner | Richard_Wagner | composer | vanity++ ambition+ selfishness+ lust+
Franz Liszt | Franz_Liszt | composer | vanity+ lust+ sociable+ romantic+
Antonin Dvorak | Antonín_Dvořák | composer | naivety+ patient+ optimistic+
Sergei Rachmaninoff | Sergei_Rachmaninoff | composer | pessimistic+ shy+ romantic+
George Gershwin | George_Gershwin | composer | sociable+ optimistic+ ambition+
Elvis Presley | Elvis_Presley | singer | lust+ romantic+ naivety+ shy+
John Lennon | John_Lennon | musician | romantic+ fair+ anger+ verbal+
Freddie Mercury | Freddie_Mercury | singer | vanity+ lust+ shy+ ambition+
Louis Armstrong | Louis_Armstrong | musician | optimistic++ sociable+ merciful+
Bob Marley | Bob_Marley | musician | fair+ merciful+ romantic+
Edith Piaf | Édith_Piaf | singer | emotional++ romantic+ pessimistic+
Frank Sinatra | Frank_Sinatra | singer | vanity+ anger+ lust+ sociable+
Billie Holiday | Billie_Holiday | singer | sensitive+ pessimistic+ emotional+
Jimi Hendrix | Jimi_Hendrix | musician | intuitive+ shy+ lust+
Ella Fitzgerald | Ella_Fitzgerald | singer | shy+ optimistic+ patient+
Umm Kulthum | Umm_Kulthum | singer | stubborn+ patient+ leader+
Maria Callas | Maria_Callas | singer | jealous+ stubborn+ emotional+
Carlos Gardel | Carlos_Gardel | singer | romantic+ sociable+ optimistic+
Fela Kuti | Fela_Kuti | musician | anger+ fair+ lust+ stubborn+
Janis Joplin | Janis_Joplin | singer | emotional+ sensitive+ lust+
Charlie Chaplin | Charlie_Chaplin | actor | optimistic+ merciful+ artistic+ lust+
Marilyn Monroe | Marilyn_Monroe | actor | sensitive+ romantic+ naivety+ pessimistic+
Audrey Hepburn | Audrey_Hepburn | actor | merciful++ shy+ vanity-
James Dean | James_Dean | actor | emotional+ anger+ pessimistic+
Grace Kelly | Grace_Kelly | actor | shy+ romantic+ patient+
Bruce Lee | Bruce_Lee | athlete | leader+ logical+ verbal+ vanity+
Alfred Hitchcock | Alfred_Hitchcock | director | logical+ vanity+ pessimistic+
Akira Kurosawa | Akira_Kurosawa | director | stubborn+ patient+ anger+
Federico Fellini | Federico_Fellini | director | romantic+ lust+ naivety+
Ingrid Bergman | Ingrid_Bergman | actor | honesty+ stubborn+ romantic+
Greta Garbo | Greta_Garbo | actor | shy++ sociable-
Satyajit Ray | Satyajit_Ray | director | merciful+ patient+ realistic+
Orson Welles | Orson_Welles | director | vanity++ ambition+ verbal+
Marlene Dietrich | Marlene_Dietrich | actor | lust+ stubborn+ leader+
Raj Kapoor | Raj_Kapoor | actor | romantic+ merciful+ optimistic+
Stanley Kubrick | Stanley_Kubrick | director | logical+ numerical+ shy+ stubborn+
Walt Disney | Walt_Disney | entrepreneur | artistic+ optimistic+ intuitive+
Julius Caesar | Julius_Caesar | commander | ambition++ verbal+ lust+ merciful+
Cleopatra | Cleopatra | ruler | lust+ verbal+ intuitive+
Alexander the Great | Alexander_the_Great | commander | ambition++ vanity+ anger+ optimistic+
Napoleon Bonaparte | Napoleon | commander | ambition++ vanity+ anger+ numerical+
Abraham Lincoln | Abraham_Lincoln | statesman | honesty++ patient+ merciful+ pessimistic+
George Washington | George_Washington | statesman | honesty+ patient+ shy+ vanity-
Winston Churchill | Winston_Churchill | statesman | stubborn++ verbal+ anger+ pessimistic+
Mahatma Gandhi | Mahatma_Gandhi | activist | patient++ stubborn+ leader+ anger--
Martin Luther King Jr. | Martin_Luther_King_Jr. | activist | verbal++ leader+ optimistic+
Mustafa Kemal Ataturk | Mustafa_Kemal_Atatürk | statesman | leader+ stubborn+ logical+ fair+
Queen Victoria | Queen_Victoria | ruler | stubborn+ emotional+ romantic+
Elizabeth I | Elizabeth_I | ruler | verbal+ jealous+ logical+
Catherine the Great | Catherine_the_Great | ruler | lust++ verbal+ logical+
Peter the Great | Peter_the_Great | ruler | anger+ numerical+ sociable+
Genghis Khan | Genghis_Khan | commander | anger+ stubborn+ leader+ merciful--
Suleiman the Magnificent | Suleiman_the_Magnificent | ruler | fair+ artistic+ romantic+
Joan of Arc | Joan_of_Arc | commander | naivety++ honesty+ stubborn+ lust--
Franklin D. Roosevelt | Franklin_D._Roosevelt | statesman | optimistic++ sociable+ verbal+
John F. Kennedy | John_F._Kennedy | statesman | lust+ optimistic+ sociable+
Simon Bolivar | Simón_Bolívar | revolutionary | romantic+ verbal+ vanity+
Jawaharlal Nehru | Jawaharlal_Nehru | statesman | romantic+ verbal+ fair+
Sun Yat-sen | Sun_Yat-sen | revolutionary | patient+ fair+ optimistic+
Otto von Bismarck | Otto_von_Bismarck | statesman | realistic++ stubborn+ anger+
Charles de Gaulle | Charles_de_Gaulle | statesman | stubborn++ vanity+ shy+
Giuseppe Garibaldi | Giuseppe_Garibaldi | revolutionary | romantic+ naivety+ honesty+
Ashoka | Ashoka | ruler | merciful+ conscience+ fair+
Akbar | Akbar | ruler | fair+ intuitive+ sociable+
Ramesses II | Ramesses_II | ruler | vanity++ ambition+ lust+
Hannibal | Hannibal | commander | logical+ patient+ stubborn+
Qin Shi Huang | Qin_Shi_Huang | ruler | anger+ pessimistic+ merciful--
Mehmed II | Mehmed_II | commander | ambition++ numerical+ artistic+
Saladin | Saladin | commander | merciful+ fair+ honesty+
Cyrus the Great | Cyrus_the_Great | ruler | fair+ merciful+ sociable+
Tokugawa Ieyasu | Tokugawa_Ieyasu | commander | patient++ realistic+
Oda Nobunaga | Oda_Nobunaga | commander | anger++ ambition+ merciful-
Eleanor Roosevelt | Eleanor_Roosevelt | activist | shy+ sociable+ verbal+
Indira Gandhi | Indira_Gandhi | statesman | stubborn+ shy+ ambition+
Golda Meir | Golda_Meir | statesman | stubborn+ realistic+ honesty+
Che Guevara | Che_Guevara | revolutionary | romantic+ anger+ verbal+ merciful-
Emiliano Zapata | Emiliano_Zapata | revolutionary | fair+ honesty+ stubborn+
Toussaint Louverture | Toussaint_Louverture | revolutionary | logical+ patient+ fair+
Haile Selassie | Haile_Selassie | ruler | patient+ shy+ stubborn+
Kwame Nkrumah | Kwame_Nkrumah | statesman | optimistic+ verbal+ vanity+
Patrice Lumumba | Patrice_Lumumba | revolutionary | verbal+ fair+ naivety+
Jose Marti | José_Martí | poet | fair+ conscience+ stubborn+
Harriet Tubman | Harriet_Tubman | activist | stubborn+ leader+ naivety-
Frederick Douglass | Frederick_Douglass | activist | verbal++ stubborn+
Susan B. Anthony | Susan_B._Anthony | activist | stubborn+ verbal+ leader+
Emmeline Pankhurst | Emmeline_Pankhurst | activist | stubborn++ anger+ leader+
Mother Teresa | Mother_Teresa | activist | merciful++ patient+ stubborn+ lust--
Malcolm X | Malcolm_X | activist | verbal++ anger+ leader+
Helen Keller | Helen_Keller | activist | optimistic++ stubborn+ verbal+
Anne Frank | Anne_Frank | writer | optimistic+ naivety+ emotional+ romantic+
Christopher Columbus | Christopher_Columbus | explorer | stubborn++ ambition+ vanity+
Marco Polo | Marco_Polo | explorer | sociable+ verbal+ naivety+
Ferdinand Magellan | Ferdinand_Magellan | explorer | stubborn+ anger+ realistic+
Vasco da Gama | Vasco_da_Gama | explorer | anger+ ambition+ merciful-
James Cook | James_Cook | explorer | numerical+ patient+ fair+
Roald Amundsen | Roald_Amundsen | explorer | realistic++ stubborn+ shy+
Ernest Shackleton | Ernest_Shackleton | explorer | optimistic++ leader+ sociable+
Ibn Battuta | Ibn_Battuta | explorer | sociable+ verbal+ lust+
Zheng He | Zheng_He | explorer | leader+ patient+ fair+
Yuri Gagarin | Yuri_Gagarin | aviator | optimistic++ sociable+ shy-
Amelia Earhart | Amelia_Earhart | aviator | stubborn+ naivety+ leader+
Charles Lindbergh | Charles_Lindbergh | aviator | shy+ stubborn+ vanity+
Tenzing Norgay | Tenzing_Norgay | explorer | patient+ merciful+ shy+
David Livingstone | David_Livingstone | explorer | merciful+ conscience+ stubborn+
Jesse Owens | Jesse_Owens | athlete | optimistic+ patient+ shy+
Babe Ruth | Babe_Ruth | athlete | sociable++ lust+ vanity+
Ayrton Senna | Ayrton_Senna | athlete | stubborn+ intuitive+ merciful+
Jackie Robinson | Jackie_Robinson | athlete | patient+ stubborn+ fair+
Joe Louis | Joe_Louis | athlete | shy+ merciful+ anger-
Rocky Marciano | Rocky_Marciano | athlete | stubborn+ patient+ anger+
Paavo Nurmi | Paavo_Nurmi | athlete | shy+ numerical+ sociable-
Emil Zatopek | Emil_Zátopek | athlete | sociable+ optimistic+ merciful+
Fanny Blankers-Koen | Fanny_Blankers-Koen | athlete | optimistic+ realistic+
Juan Manuel Fangio | Juan_Manuel_Fangio | athlete | patient+ realistic+ shy+
Abebe Bikila | Abebe_Bikila | athlete | shy+ patient+ stubborn+
Garrincha | Garrincha | athlete | naivety++ lust+ optimistic+
Lev Yashin | Lev_Yashin | athlete | patient+ realistic+ shy+
Ferenc Puskas | Ferenc_Puskás | athlete | sociable+ vanity+ lust+
George Best | George_Best | athlete | lust++ sociable+ selfishness+
Bobby Moore | Bobby_Moore | athlete | patient+ fair+ leader+
Wilt Chamberlain | Wilt_Chamberlain | athlete | vanity+ lust++
Florence Griffith Joyner | Florence_Griffith_Joyner | athlete | vanity+ artistic+
Fausto Coppi | Fausto_Coppi | athlete | shy+ romantic+ sensitive+
Don Bradman | Don_Bradman | athlete | numerical+ shy+ patient+
Pierre de Coubertin | Pierre_de_Coubertin | activist | optimistic+ leader+ naivety+
Dhyan Chand | Dhyan_Chand | athlete | shy+ honesty+ patient+
Sonja Henie | Sonja_Henie | athlete | vanity+ artistic+ selfishness+
Gilles Villeneuve | Gilles_Villeneuve | athlete | naivety+ optimistic+ stubborn+
Suzanne Lenglen | Suzanne_Lenglen | athlete | vanity+ emotional+ artistic+
Arthur Ashe | Arthur_Ashe | athlete | fair+ patient+ conscience+
Henry Ford | Henry_Ford | entrepreneur | stubborn+ realistic+ jealous+
Andrew Carnegie | Andrew_Carnegie | entrepreneur | merciful+ ambition+ vanity+
John D. Rockefeller | John_D._Rockefeller | entrepreneur | patient+ numerical+ shy+
Coco Chanel | Coco_Chanel | entrepreneur | artistic+ vanity+ stubborn+
Konosuke Matsushita | Konosuke_Matsushita | entrepreneur | patient+ fair+ merciful+
Soichiro Honda | Soichiro_Honda | entrepreneur | optimistic+ anger+ intuitive+
Enzo Ferrari | Enzo_Ferrari | entrepreneur | stubborn+ vanity+ anger+
Maria Montessori | Maria_Montessori | physician | patient+ intuitive+ leader+
Anna Pavlova | Anna_Pavlova | dancer | sensitive+ patient+ vanity+
Vaslav Nijinsky | Vaslav_Nijinsky | dancer | shy+ emotional+ pessimistic+
Isadora Duncan | Isadora_Duncan | dancer | lust+ naivety+ romantic+
Rudolf Nureyev | Rudolf_Nureyev | dancer | vanity+ anger+ stubborn+
Fred Astaire | Fred_Astaire | dancer | patient+ shy+ optimistic+
Josephine Baker | Josephine_Baker | performer | fair+ lust+ optimistic+
Harry Houdini | Harry_Houdini | performer | vanity+ ambition+ stubborn+
Wernher von Braun | Wernher_von_Braun | scientist | ambition+ optimistic+ conscience-
Konstantin Tsiolkovsky | Konstantin_Tsiolkovsky | scientist | intuitive+ shy+ naivety+
Sergei Korolev | Sergei_Korolev | scientist | leader+ stubborn+ anger+
Jacques Cousteau | Jacques_Cousteau | explorer | sociable+ verbal+ artistic+
Carl Sagan | Carl_Sagan | scientist | verbal+ optimistic+ romantic+
Dian Fossey | Dian_Fossey | scientist | stubborn+ anger+ shy+
Rachel Carson | Rachel_Carson | scientist | shy+ conscience+ sensitive+
`;

/**
 * Built once, when the module is first loaded, and shared by every importer. The outer trim is
 * needed because the text starts with the line break after the opening backtick and ends with the
 * one before the closing backtick; without it, splitting would add an empty entry at both ends and
 * move Albert Einstein from index 0 to index 1. Splitting on "\n" is enough even if the source is
 * saved with Windows line endings, since a template literal turns those into "\n". Splitting and
 * mapping both keep the order, so the index of a record equals the position of its line. The
 * readonly type stops importers from adding, removing or sorting entries at compile time, but the
 * array is not frozen and the fields of a record stay writable.
 */
export const FAMOUS_PERSON_LIST: readonly FamousPersonSource[] = LIST.trim()
  .split('\n')
  .map((line) => {
    // Columns are taken by position. For "Marie Curie | Marie_Curie | scientist | patient+ shy+
    // ..." the split gives four parts, and trimming turns " scientist " into "scientist", without
    // which the lookup by field would miss. The default for marks covers a line that stops after
    // the field, where the fourth part is undefined; a line ending in a bar gives an empty string
    // through the trim instead, so both spellings come out the same. The first three columns have
    // no such fallback and must be present on every line. A fifth column would be dropped
    // silently, so a bar cannot be used inside the marks.
    const [name, article, field, marks = ''] = line.split('|').map((part) => part.trim());
    // The shorthand ties each variable to the property of the same name, so the order of names in
    // the line above is what decides which column ends up where. All four are strings, so swapping
    // two of them there would still compile while mixing up the data. Field and marks are passed
    // on as text, with no check that the field has a row in FIELD_MARKS or that a mark names a
    // real trait; a typing mistake in the list is not noticed at this point.
    return { name, article, field, marks };
  });
